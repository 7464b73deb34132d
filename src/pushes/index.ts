export { LocalNotificationsManager, localNotificationsManagerProvider } from './domain/LocalNotificationsManager';
export { noPushManager, pushManagerProvider, type PushManager } from './domain/PushManager';
export { PushService, pushServiceProvider } from './domain/PushService';
