import { provider, unimplementedProvider } from '../di';
import type { Router } from './Router';
import { RouteObserver } from './RouteObserver';

/** The one router. The root view supplies it in its own scope; reading it anywhere else fails. */
export const routerProvider = unimplementedProvider<Router>('routerProvider');

/** The app's one route observer, for screens that must know when they are covered. */
export const routeObserverProvider = provider('routeObserverProvider', () => new RouteObserver());
