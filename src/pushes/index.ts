export { localNotificationsManagerProvider, pushServiceProvider } from './pushesProviders';
export { registerPushViewsLazily } from './registerPushViewsLazily';
