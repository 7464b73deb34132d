import type { AnalyticsClient, AnalyticsParamValue } from './AnalyticsClient';

export interface LoggedEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, AnalyticsParamValue>> | undefined;
}

/**
 * Keeps what would be sent, for tests and for builds without Firebase (the last events are kept,
 * so a long session does not grow without bound). `failNextWith` makes the next send fail.
 */
export class MemoryAnalyticsClient implements AnalyticsClient {
  readonly events: LoggedEvent[] = [];
  userId: string | undefined;
  collectionEnabled = false;
  failNextWith: unknown;

  constructor(private readonly capacity = 500) {}

  async logEvent(name: string, params?: Readonly<Record<string, AnalyticsParamValue>>): Promise<void> {
    this.events.push({ name, params: params ? { ...params } : undefined });
    if (this.events.length > this.capacity) this.events.shift();
    if (this.failNextWith !== undefined) {
      const error = this.failNextWith;
      this.failNextWith = undefined;
      throw error;
    }
  }

  async setUserId(userId: string | undefined): Promise<void> {
    this.userId = userId;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  /** The screen names sent so far, in order. */
  get screenViews(): string[] {
    return this.events.filter((e) => e.name === 'screen_view').map((e) => String(e.params?.screen_name));
  }
}
