export { PermissionsManager, permissionsManagerProvider } from './data/PermissionsManager';
export { NotificationsPermissionStatus } from './domain/NotificationsPermissionStatus';
export { useNotificationsPermissionRequestDialog } from './ui/dialogs/useNotificationsPermissionRequestDialog';
export { PermissionsAnalytics } from './PermissionsAnalytics';
