import { lazyScreen, rootNavigatorKey, type RouteTable } from '../../core/nav';
import { SEARCH_PATH, SEARCH_ROUTE_NAME } from './SearchArgs';

/** The global search, above the tabs; its argument is a `SearchArgs`. */
export const searchRoutes: RouteTable = [
  {
    path: SEARCH_PATH,
    name: SEARCH_ROUTE_NAME,
    parentNavigatorKey: rootNavigatorKey,
    screen: lazyScreen(() => import('../ui/AppSearchRouteScreen'), 'AppSearchRouteScreen'),
  },
];
