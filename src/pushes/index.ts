export type { PushManager } from './domain/PushManager';
export { localNotificationsManagerProvider, pushServiceProvider } from './pushesProviders';
export { pushManagerProvider } from './pushManagerProvider';
export { registerPushViewsLazily } from './registerPushViewsLazily';
