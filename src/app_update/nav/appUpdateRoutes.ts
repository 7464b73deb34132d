import { lazyScreen, rootNavigatorKey, type RouteTable } from '../../core/nav';

const APP_UPDATE_PATH = '/app_update';

/** One unnamed route on the root navigator; analytics logs it as "app_update". */
export const appUpdateRoutes: RouteTable = [
  {
    path: APP_UPDATE_PATH,
    parentNavigatorKey: rootNavigatorKey,
    screen: lazyScreen(() => import('../ui/AppUpdateRouteScreen'), 'AppUpdateRouteScreen'),
  },
];
