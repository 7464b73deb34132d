import type { WebSocketFactory } from '../../api/socket';
import type { PlatformInfo } from '../../platform/app_info';
import type { CloudMessaging } from '../../platform/cloud_messaging';
import type { CrashReporter } from '../../platform/crash_reporter';
import type { LocalNotifications } from '../../platform/local_notifications';
import type { PreferencesStore } from '../../platform/preferences';
import type { RemoteConfigClient } from '../../platform/remote_config_client';
import type { SystemBars } from '../../platform/system_bars';
import type { Vibrator } from '../../platform/vibration';
import type { AppConfig } from '../../config';

/** What pushes use of the device: cloud messaging, the app's own notifications, vibration. */
export interface PushFacilities {
  readonly cloudMessaging: CloudMessaging;
  readonly localNotifications: LocalNotifications;
  readonly vibrator: Vibrator;
}

/** The device and cloud facilities start-up works with; tests hand in the in-memory ones. */
export interface StartupPlatform {
  readonly systemBars: SystemBars;
  readonly initFirebase: () => Promise<void>;
  readonly crashReporter: CrashReporter;
  readonly platformInfo: PlatformInfo;
  readonly loadPreferences: () => Promise<PreferencesStore>;
  readonly remoteConfigClient: (config: AppConfig) => RemoteConfigClient;
  readonly webSocketFactory: WebSocketFactory;
  /** Loaded apart: none of them is needed before the first screen is built. */
  readonly loadPushFacilities: (config: AppConfig) => Promise<PushFacilities>;
}
