export { LocalNotificationsManager, localNotificationsManagerProvider } from './domain/LocalNotificationsManager';
export { PushService, pushServiceProvider } from './domain/PushService';
