import type { WebSocketFactory } from '../../api/socket';
import type { PlatformInfo } from '../../platform/app_info';
import type { CrashReporter } from '../../platform/crash_reporter';
import type { PreferencesStore } from '../../platform/preferences';
import type { RemoteConfigClient } from '../../platform/remote_config_client';
import type { SystemBars } from '../../platform/system_bars';
import type { AppConfig } from '../config/AppConfig';

/** The device and cloud facilities start-up works with; tests hand in the in-memory ones. */
export interface StartupPlatform {
  readonly systemBars: SystemBars;
  readonly initFirebase: () => Promise<void>;
  readonly crashReporter: CrashReporter;
  readonly platformInfo: PlatformInfo;
  readonly loadPreferences: () => Promise<PreferencesStore>;
  readonly remoteConfigClient: (config: AppConfig) => RemoteConfigClient;
  readonly webSocketFactory: WebSocketFactory;
}
