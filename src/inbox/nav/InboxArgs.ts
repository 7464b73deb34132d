// Route arguments of the inbox. Small on purpose: the app-link navigator on the start road imports it.
import { RecordAddress } from '../../core/nav';

/** The argument of "/notification": the notification's id. */
export class NotificationArgs {
  readonly kind = 'notification' as const;

  constructor(readonly id: number) {
    Object.freeze(this);
  }

  /** "/notification?id=…": the address that names the notification, so a reload opens it again. */
  get location(): string {
    return RecordAddress.of(NOTIFICATION_PATH, { id: this.id });
  }

  static is(value: unknown): value is NotificationArgs {
    return value instanceof NotificationArgs;
  }

  /** The notification the address names, or undefined. */
  static fromQuery(query: URLSearchParams): NotificationArgs | undefined {
    const id = RecordAddress.id(query);
    return id === undefined ? undefined : new NotificationArgs(id);
  }

  equals(other: InboxArgs): boolean {
    return other.kind === 'notification' && other.id === this.id;
  }

  toString(): string {
    return `InboxArgs.notification(id: ${this.id})`;
  }
}

/** The inbox's route arguments: a closed set with one variant. */
export type InboxArgs = NotificationArgs;

export const InboxArgs = {
  notification: (id: number): NotificationArgs => new NotificationArgs(id),
} as const;

export const INBOX_PATH = '/inbox';
export const INBOX_ROUTE_NAME = 'inbox';
export const NOTIFICATION_PATH = '/notification';
export const NOTIFICATION_ROUTE_NAME = 'notification';
