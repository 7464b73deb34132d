import { Subject } from 'rxjs';
import type { CloudMessaging, RemoteMessage } from './CloudMessaging';

/** The service for tests and builds without one: messages are handed in by the caller. */
export class MemoryCloudMessaging implements CloudMessaging {
  readonly foregroundMessages = new Subject<RemoteMessage>();
  readonly openedMessages = new Subject<RemoteMessage>();
  /** Calls of `getToken` and `deleteToken`, in order. */
  readonly calls: ('getToken' | 'deleteToken')[] = [];
  private tokenCount = 0;
  private current: string | undefined;

  constructor(
    public initialMessage: RemoteMessage | undefined = undefined,
    /** Set to make `getToken` fail. */
    public tokenError: unknown = undefined,
  ) {}

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return message;
  }

  async getToken(): Promise<string> {
    this.calls.push('getToken');
    if (this.tokenError !== undefined) throw this.tokenError;
    this.current ??= `memory-token-${++this.tokenCount}`;
    return this.current;
  }

  async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    this.current = undefined;
  }

  /** The token `getToken` gives now, if one was made. */
  get token(): string | undefined {
    return this.current;
  }
}
