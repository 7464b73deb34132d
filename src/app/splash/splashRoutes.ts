import { rootNavigatorKey, type RouteTable } from '../../core/nav';
import { SplashScreen } from './SplashScreen';

/**
 * The first route of every normal launch. Its screen ships with the app's first script: loading
 * it on demand would only add a round trip before the first frame.
 */
export const splashRoutes: RouteTable = [
  {
    path: '/splash',
    name: 'splash',
    parentNavigatorKey: rootNavigatorKey,
    screen: SplashScreen,
  },
];
