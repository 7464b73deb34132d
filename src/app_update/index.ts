export { appUpdateInfoRepositoryProvider, storeUpdateServiceProvider } from './data/appUpdateProviders';
export { AppUpdateInfo } from './domain/AppUpdateInfo';
export { AppUpdateArgs } from './nav/AppUpdateArgs';
export { appUpdateRoutes } from './nav/appUpdateRoutes';
export { useActivateAppUpdate } from './ui/ActivateAppUpdateNotification';
export { AppUpdateListener } from './ui/AppUpdateListener';
