import { FetchingRemoteConfigClient } from './FetchingRemoteConfigClient';
import type { RemoteConfigValue } from './RemoteConfigClient';

/** Remote configuration scripted by a test: what the next fetch returns or how it fails, and pushed updates. */
export class MemoryRemoteConfigClient extends FetchingRemoteConfigClient {
  /** What the service holds; the next fetch returns it. */
  remoteValues: Readonly<Record<string, RemoteConfigValue>>;
  /** While set, fetches fail with it. */
  fetchError: Error | undefined;
  fetchCount = 0;

  constructor(remoteValues: Readonly<Record<string, RemoteConfigValue>> = {}, now: () => number = Date.now) {
    super(now);
    this.remoteValues = remoteValues;
  }

  get settings(): { readonly fetchTimeoutMs: number; readonly minimumFetchIntervalMs: number } {
    return { fetchTimeoutMs: this.fetchTimeoutMs, minimumFetchIntervalMs: this.minimumFetchIntervalMs };
  }

  /** Plays a change on the service side: the values arrive as fetched and the listeners are told. */
  pushUpdate(values: Readonly<Record<string, RemoteConfigValue>>): void {
    this.remoteValues = values;
    this.receiveUpdate(values);
  }

  protected async fetchValues(): Promise<Readonly<Record<string, RemoteConfigValue>>> {
    this.fetchCount++;
    if (this.fetchError) throw this.fetchError;
    return this.remoteValues;
  }
}
