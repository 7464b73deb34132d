export { buildAppLink, buildAppLinkEvent } from './domain/buildAppLink';
export { FOREGROUND_VIBRATION_MS, ForegroundPushHandlerImpl, type ForegroundPushHandler } from './domain/ForegroundPushHandler';
export { INBOX_CHANNEL, LocalNotificationsManager, NOTIFICATION_SMALL_ICON } from './domain/LocalNotificationsManager';
export { NotificationType } from './domain/NotificationType';
export { PushData, type ChatPushData, type InboxPushData, type NotePushData } from './domain/PushData';
export { PushEventListener, type AppLinkHandler, type ReloadableInboxSource } from './domain/PushEventListener';
export { PushEvents } from './domain/PushEvents';
export { PushManagerImpl, type PushManager } from './domain/PushManager';
export { PushMessage } from './domain/PushMessage';
export { INBOX_GROUP, PushService } from './domain/PushService';
export { _buildPushData, _parseInt, PushDataFormatError, RemoteMessageMapper } from './domain/RemoteMessageMapper';
export {
  forgroundPushHandlerProvider,
  localNotificationsManagerProvider,
  pushEventListenerProvider,
  pushEventsProvider,
  pushServiceProvider,
} from './pushesProviders';
export { pushesApiProvider, pushManagerProvider } from './pushManagerProvider';
