import { provider } from '../../../core/di';
import { routerProvider } from '../../../core/nav';
import { HOME_LOCATION } from '../../nav/AuthRoutePaths';

/**
 * Where the passcode screens hand over once the member is in: the place a tapped notification
 * points to, kept while the app was locked, or the inbox. The shell overrides this entry with its
 * app-link navigator; until then it opens the inbox.
 */
export interface AppLinkHandOver {
  navigateToAppLinkOrHomeScreen(): void;
}

export const appLinkHandOverProvider = provider<AppLinkHandOver>(
  'appLinkHandOverProvider',
  (ref) => {
    const router = ref.watch(routerProvider);
    return { navigateToAppLinkOrHomeScreen: () => router.go(HOME_LOCATION) };
  },
  { dependencies: [routerProvider] },
);
