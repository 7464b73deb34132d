export type { LocalNotifications, NotificationChannelDetails } from './LocalNotifications';
export { localNotificationsProvider } from './localNotificationsProvider';
export { createLocalNotifications } from './createLocalNotifications';
