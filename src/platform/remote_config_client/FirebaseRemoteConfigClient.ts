import { FirebaseRemoteConfig, type FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import type { RemoteConfigClient, RemoteConfigValue } from './RemoteConfigClient';
import { readConfigBoolean, readConfigNumber, sameTexts, toConfigTexts } from './remoteConfigValues';

export type RemoteConfigPluginLike = Pick<
  FirebaseRemoteConfigPlugin,
  'setSettings' | 'setDefaults' | 'fetchAndActivate' | 'activate' | 'getAll' | 'addConfigUpdateListener' | 'removeConfigUpdateListener'
>;

/**
 * Firebase Remote Config of the default Firebase app. The plugin answers asynchronously, so the
 * active values are copied after every change and read from that copy.
 */
export class FirebaseRemoteConfigClient implements RemoteConfigClient {
  private values: Record<string, string> = {};

  constructor(private readonly plugin: RemoteConfigPluginLike = FirebaseRemoteConfig) {}

  async setSettings(fetchTimeoutMs: number, minimumFetchIntervalMs: number): Promise<void> {
    await this.plugin.setSettings({
      fetchTimeoutInSeconds: fetchTimeoutMs / 1000,
      minimumFetchIntervalInSeconds: minimumFetchIntervalMs / 1000,
    });
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    await this.plugin.setDefaults({ defaults: { ...defaults } });
    // Until the copy is refreshed, the defaults are what the service would answer for these keys.
    this.values = { ...toConfigTexts(defaults), ...this.values };
    await this.refresh();
  }

  async fetchAndActivate(): Promise<boolean> {
    const before = this.values;
    await this.plugin.fetchAndActivate();
    await this.refresh();
    return !sameTexts(before, this.values);
  }

  async activate(): Promise<boolean> {
    const before = this.values;
    await this.plugin.activate();
    await this.refresh();
    return !sameTexts(before, this.values);
  }

  getAll(): Readonly<Record<string, string>> {
    return { ...this.values };
  }

  getBoolean(key: string): boolean {
    return readConfigBoolean(this.values[key]);
  }

  getString(key: string): string {
    return this.values[key] ?? '';
  }

  getNumber(key: string): number {
    return readConfigNumber(this.values[key]);
  }

  /** Real-time updates exist only in the native app; on the web the subscription quietly does nothing. */
  onConfigUpdated(listener: () => void): () => void {
    let cancelled = false;
    const id = this.plugin
      .addConfigUpdateListener((event) => {
        if (event && !cancelled) listener();
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      void id.then((callbackId) => (callbackId === undefined ? undefined : this.plugin.removeConfigUpdateListener({ id: callbackId }))).catch(() => {});
    };
  }

  private async refresh(): Promise<void> {
    const { values } = await this.plugin.getAll();
    this.values = Object.fromEntries(Object.entries(values).map(([key, entry]) => [key, entry.value]));
  }
}
