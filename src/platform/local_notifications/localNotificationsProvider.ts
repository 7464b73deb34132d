import { unimplementedProvider } from '../../core/di';
import type { LocalNotifications } from './LocalNotifications';

/** The app's own notifications: start-up puts in the build's; tests a `MemoryLocalNotifications`. */
export const localNotificationsProvider = /* @__PURE__ */ unimplementedProvider<LocalNotifications>('localNotificationsProvider');
