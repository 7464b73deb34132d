import { unimplementedProvider } from '../core/di';
import type { RemoteConfigClient } from '../platform/remote_config_client';

const FETCH_TIMEOUT_MS = 30_000;
const MINIMUM_FETCH_INTERVAL_MS = 3_600_000;

/** The thin layer over the remote-configuration client that start-up sets up. */
export class RemoteConfigService {
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly client: RemoteConfigClient) {}

  async init(defaults: Readonly<Record<string, boolean>>): Promise<void> {
    await this.client.setSettings(FETCH_TIMEOUT_MS, MINIMUM_FETCH_INTERVAL_MS);
    await this.client.setDefaults(defaults);
    // Values changed remotely take effect while the app runs, without another fetch.
    this.unsubscribe ??= this.client.onConfigUpdated(() => {
      void this.client.activate().catch(() => undefined);
    });
  }

  fetchAndActivate(): Promise<boolean> {
    return this.client.fetchAndActivate();
  }

  /** The active value, or its default when nothing was fetched; never fails. */
  getBool(key: string): boolean {
    try {
      return this.client.getBoolean(key);
    } catch {
      return false;
    }
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}

/** Made by start-up; the container disposes it when released. */
export const remoteConfigServiceProvider = unimplementedProvider<RemoteConfigService>('remoteConfigServiceProvider');
