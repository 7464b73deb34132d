export { capacitorNotificationPermissionSource, type NotificationPermissionSource, type SystemNotificationPermission } from './data/NotificationPermissionSource';
export { PermissionsManager, permissionsManagerProvider } from './data/PermissionsManager';
export {
  DEMO_NOTIFICATION_PERMISSION_KEY,
  ScriptedNotificationPermissionSource,
  scriptedNotificationPermissionFromStorage,
} from './data/ScriptedNotificationPermissionSource';
export { NotificationsPermissionStatus } from './domain/NotificationsPermissionStatus';
export {
  NOTIFICATIONS_PERMISSION_REQUEST_ROUTE,
  useNotificationsPermissionRequestDialog,
  type NotificationsPermissionRequest,
} from './ui/dialogs/useNotificationsPermissionRequestDialog';
export { PermissionsAnalytics } from './PermissionsAnalytics';
export { NotificationsPermissionRequestDialog, type NotificationsPermissionRequestDialogProps } from './ui/dialogs/NotificationsPermissionRequestDialog';
