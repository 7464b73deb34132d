import { IllegalStateError } from '../../lang';
import type { PushEventListener } from './PushEventListener';
import type { PushMessage } from './PushMessage';

/**
 * How push reactions reach the running views: the registered listeners, and the one tapped
 * message that came before any listener (a launch tap), kept until the first registers.
 */
export class PushEvents {
  private listeners: readonly PushEventListener[] = [];
  private pending: PushMessage | undefined;

  registerListener(listener: PushEventListener): void {
    if (this.listeners.includes(listener)) throw new IllegalStateError('PushEventListener is already registered');
    this.listeners = [...this.listeners, listener];
    const pending = this.pending;
    if (pending) {
      this.pending = undefined;
      listener.onNotificationClicked(pending);
    }
  }

  notifyNotificationClicked(message: PushMessage): void {
    if (this.listeners.length === 0) {
      this.pending = message;
      return;
    }
    // Each listener hands the message's app link to its navigator.
    for (const listener of this.listeners) listener.onNotificationClicked(message);
  }

  /** Returns when every listener has had its reload started. */
  notifyInboxUpdated(): Promise<void> {
    return Promise.all(this.listeners.map((listener) => listener.onInboxUpdated())).then(() => undefined);
  }

  get hasPending(): boolean {
    return this.pending !== undefined;
  }
}
