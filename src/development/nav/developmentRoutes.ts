import { lazyScreen, rootNavigatorKey, type RouteTable } from '../../core/nav';

const DEVELOPMENT_PATH = '/development';

/**
 * The development page, in the development and demo builds only: the product build has no such
 * route, and its bundler drops the page's module with the dead branch.
 */
export const developmentRoutes: RouteTable =
  import.meta.env.MODE === 'production'
    ? []
    : [
        {
          path: DEVELOPMENT_PATH,
          name: 'development',
          parentNavigatorKey: rootNavigatorKey,
          screen: lazyScreen(() => import('../ui/DevelopmentScreen'), 'DevelopmentScreen'),
        },
      ];
