import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsClient, AnalyticsParamValue } from './AnalyticsClient';

type Plugin = FirebaseAnalyticsPlugin;

/**
 * Firebase Analytics through its Capacitor plugin (the JavaScript SDK in a browser, which the
 * start-up has initialised). The plugin is loaded on first use, so builds without Firebase never load it.
 */
export class FirebaseAnalyticsClient implements AnalyticsClient {
  private plugin: Promise<Plugin> | undefined;

  constructor(private readonly load: () => Promise<Plugin> = () => import('@capacitor-firebase/analytics').then((m) => m.FirebaseAnalytics)) {}

  async logEvent(name: string, params?: Readonly<Record<string, AnalyticsParamValue>>): Promise<void> {
    const plugin = await this.pluginOnce();
    await plugin.logEvent(params ? { name, params: { ...params } } : { name });
  }

  async setUserId(userId: string | undefined): Promise<void> {
    const plugin = await this.pluginOnce();
    await plugin.setUserId({ userId: userId ?? null });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const plugin = await this.pluginOnce();
    await plugin.setEnabled({ enabled });
  }

  private pluginOnce(): Promise<Plugin> {
    this.plugin ??= this.load();
    return this.plugin;
  }
}
