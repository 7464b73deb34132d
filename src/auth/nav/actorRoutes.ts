import { lazyScreen, rootNavigatorKey, type RouteTable } from '../../core/nav';
import { ActorRoutePaths } from './ActorRoutePaths';

/** The profile area's screens, above the main tabs. */
export const actorRoutes: RouteTable = [
  {
    path: ActorRoutePaths.pushNotifications,
    name: 'push_notifications',
    parentNavigatorKey: rootNavigatorKey,
    screen: lazyScreen(() => import('../ui/push_notifications/PushNotificationsScreen'), 'PushNotificationsScreen'),
  },
  {
    path: ActorRoutePaths.securitySettings,
    name: 'security_settings',
    parentNavigatorKey: rootNavigatorKey,
    screen: lazyScreen(() => import('../ui/security_settings/SecuritySettingsScreen'), 'SecuritySettingsScreen'),
  },
  {
    path: ActorRoutePaths.profileEdit,
    name: 'profile_edit',
    parentNavigatorKey: rootNavigatorKey,
    screen: lazyScreen(() => import('../ui/profile_edit/ProfileEditScreen'), 'ProfileEditScreen'),
  },
];
