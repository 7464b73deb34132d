export { PermissionsManager, permissionsManagerProvider } from './data/PermissionsManager';
export { NotificationsPermissionStatus } from './domain/NotificationsPermissionStatus';
export { useNotificationsPermissionRequestDialog } from './nav/useNotificationsPermissionRequestDialog';
export { PermissionsAnalytics } from './PermissionsAnalytics';
