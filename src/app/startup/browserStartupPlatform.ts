import { Capacitor } from '@capacitor/core';
import { BrowserWebSocketFactory } from '../../api/socket';
import { buildBaseUrl } from '../../api/http';
import { CapacitorPlatformInfo } from '../../platform/app_info';
import { createCrashReporter } from '../../platform/crash_reporter';
import { initFirebase } from '../../platform/firebase';
import { CapacitorPreferencesStore } from '../../platform/preferences';
import { createRemoteConfigClient } from '../../platform/remote_config_client';
import { CapacitorSystemBars } from '../../platform/system_bars';
import type { BuildSettings } from '../../config';
import type { StartupPlatform } from './StartupPlatform';

/**
 * The real facilities: Capacitor plugins (their web versions in a browser), Firebase when the build
 * has its settings, and in the demo build the local platform's remote configuration and push bridge,
 * with the page's notification tray and a counting vibrator.
 */
export function browserStartupPlatform(settings: BuildSettings): StartupPlatform {
  const hasFirebase = settings.firebase !== undefined;
  const native = Capacitor.isNativePlatform();
  const webSocketFactory = new BrowserWebSocketFactory();
  return {
    systemBars: new CapacitorSystemBars(),
    initFirebase: () => initFirebase(settings.firebase),
    crashReporter: createCrashReporter(hasFirebase),
    platformInfo: new CapacitorPlatformInfo({
      browserPackage: { appName: 'Norvade', packageName: settings.storeAppId, version: settings.appVersion, buildNumber: settings.appBuild },
    }),
    loadPreferences: () => CapacitorPreferencesStore.load(),
    remoteConfigClient: (config) =>
      createRemoteConfigClient({ hasFirebaseSettings: hasFirebase, demo: settings.demo, appOrigin: buildBaseUrl('app', config.baseWebUrl) }),
    webSocketFactory,
    loadPushFacilities: (config) =>
      import('./createPushFacilities').then(({ createPushFacilities }) =>
        createPushFacilities({ native, hasFirebaseSettings: hasFirebase, appOrigin: buildBaseUrl('app', config.baseWebUrl), webSocketFactory }),
      ),
  };
}
