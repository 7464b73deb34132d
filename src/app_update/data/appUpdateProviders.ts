import { buildBaseUrl } from '../../api/http';
import { buildSettings } from '../../config';
import { provider } from '../../core/di';
import { appConfigProvider } from '../../core_data';
import { CapacitorPlatformInfo, type PackageInfo } from '../../platform/app_info';
import { createMinAppVersionSource, type MinAppVersionSource } from '../../platform/min_version';
import { createStoreUpdateService, type StoreUpdateService } from '../../platform/store_update';
import { AppUpdateInfoRepository } from '../domain/AppUpdateInfoRepository';
import { checkForAppUpdate } from '../domain/checkForAppUpdate';

/** The installed package: the native app's on the phone, the build's settings in a browser. */
const installedPackageProvider = provider<() => Promise<PackageInfo>>('installedPackageProvider', () => {
  const settings = buildSettings();
  const info = new CapacitorPlatformInfo({
    browserPackage: { appName: 'Norvade', packageName: settings.storeAppId, version: settings.appVersion, buildNumber: settings.appBuild },
  });
  return () => info.packageInfo();
});

/** Where the firm's minimum version is read: Firebase, the local platform in the demo, or nowhere. */
const minAppVersionSourceProvider = provider<MinAppVersionSource>('minAppVersionSourceProvider', (ref) =>
  createMinAppVersionSource(buildSettings(), buildBaseUrl('app', ref.watch(appConfigProvider).baseWebUrl)),
);

/** The store's in-app update service of the platform the app runs on. */
export const storeUpdateServiceProvider = provider<StoreUpdateService>('storeUpdateServiceProvider', (ref) =>
  createStoreUpdateService({
    demo: buildSettings().demo,
    appOrigin: buildBaseUrl('app', ref.watch(appConfigProvider).baseWebUrl),
    installedVersion: buildSettings().appVersion,
    storeAppId: buildSettings().storeAppId,
  }),
);

/** The store page setting, whose "id" the check sets to the installed package. */
const storePageUrlProvider = provider('storePageUrlProvider', () => buildSettings().storeUrl);

/**
 * Released when nothing watches it, with no clean-up of its own: the update listener's
 * subscription keeps the repository it took running for the rest of the process.
 */
export const appUpdateInfoRepositoryProvider = provider(
  'appUpdateInfoRepositoryProvider',
  (ref) => {
    const deps = {
      packageInfo: ref.watch(installedPackageProvider),
      store: ref.watch(storeUpdateServiceProvider),
      storePageUrl: ref.watch(storePageUrlProvider),
    };
    return new AppUpdateInfoRepository(ref.watch(minAppVersionSourceProvider).values, (minimum) => checkForAppUpdate(minimum, deps));
  },
  { autoDispose: true },
);
