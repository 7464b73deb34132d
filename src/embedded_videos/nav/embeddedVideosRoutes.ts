import { lazyScreen, rootNavigatorKey, type RouteTable } from '../../core/nav';

export const EMBEDDED_VIDEO_PATH = '/view';

/** The player, above the tabs; the address travels only in memory, so a reload closes it. */
export const embeddedVideosRoutes: RouteTable = [
  { path: EMBEDDED_VIDEO_PATH, parentNavigatorKey: rootNavigatorKey, screen: lazyScreen(() => import('../ui/ViewEmbeddedVideoRouteScreen'), 'ViewEmbeddedVideoRouteScreen') },
];
