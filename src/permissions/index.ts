export { capacitorNotificationPermissionSource, type NotificationPermissionSource, type SystemNotificationPermission } from './data/NotificationPermissionSource';
export { PermissionsManager, permissionsManagerProvider } from './data/PermissionsManager';
export { NotificationsPermissionStatus } from './domain/NotificationsPermissionStatus';
export { NOTIFICATIONS_PERMISSION_REQUEST_ROUTE, useNotificationsPermissionRequestDialog } from './nav/useNotificationsPermissionRequestDialog';
export { PermissionsAnalytics } from './PermissionsAnalytics';
export { NotificationsPermissionRequestDialog, type NotificationsPermissionRequestDialogProps } from './ui/dialogs/NotificationsPermissionRequestDialog';
