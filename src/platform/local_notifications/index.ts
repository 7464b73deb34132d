export {
  isNotificationId,
  type LocalNotificationRequest,
  type LocalNotifications,
  type LocalNotificationsSetup,
  type NotificationChannelDetails,
} from './LocalNotifications';
export { CapacitorLocalNotifications } from './CapacitorLocalNotifications';
export { MemoryLocalNotifications } from './MemoryLocalNotifications';
export { localNotificationsProvider } from './localNotificationsProvider';
export { createLocalNotifications } from './createLocalNotifications';
export { DemoTrayLocalNotifications } from './DemoTrayLocalNotifications';
