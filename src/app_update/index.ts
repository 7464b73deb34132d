export {
  appUpdateInfoRepositoryProvider,
  installedPackageProvider,
  minAppVersionSourceProvider,
  storePageUrlProvider,
  storeUpdateServiceProvider,
} from './data/appUpdateProviders';
export { AppUpdateInfo, type AndroidAppUpdateInfo } from './domain/AppUpdateInfo';
export { AppUpdateInfoRepository } from './domain/AppUpdateInfoRepository';
export { calculateAndroidVersionStatus, calculateBaseVersionStatus } from './domain/calculateVersionStatus';
export { checkForAppUpdate, storePageOf, type CheckForAppUpdateDeps } from './domain/checkForAppUpdate';
export { GetStoreVersionFailedException } from './domain/GetStoreVersionFailedException';
export { parseMinAppVersion } from './domain/parseMinAppVersion';
export { VersionStatus } from './domain/VersionStatus';
export { AppUpdateArgs } from './nav/AppUpdateArgs';
export { APP_UPDATE_PATH, appUpdateRoutes } from './nav/appUpdateRoutes';
export {
  ActivateAppUpdateContext,
  useActivateAppUpdate,
  type ActivateAppUpdate,
  type ActivateAppUpdateNotification,
} from './ui/ActivateAppUpdateNotification';
export { AppUpdateListener, UPDATE_COVER_BACK_PRIORITY, type AppUpdateListenerProps } from './ui/AppUpdateListener';
export { AppUpdateScreen, type AppUpdateScreenProps } from './ui/AppUpdateScreen';
export { BrokenVersionCover } from './ui/brokenVersionCover';
export { updateApp, type UpdateAppDeps } from './ui/updateApp';
