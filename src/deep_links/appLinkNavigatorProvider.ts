import { authManagerProvider } from '../auth';
import { signOutHooksProvider } from '../core_data';
import { provider } from '../core/di';
import { routerProvider } from '../core/nav';
import { unauthScopeFeatureManagerProvider } from '../feature_flags';
import { AppLinkNavigator } from './AppLinkNavigator';

/** Lives in the root view's scope, where the router is known. */
export const appLinkNavigatorProvider = provider(
  'appLinkNavigatorProvider',
  (ref) => {
    const authManager = ref.watch(authManagerProvider);
    const navigator = new AppLinkNavigator(() => authManager.userState, ref.watch(routerProvider), ref.watch(unauthScopeFeatureManagerProvider));
    const removeHook = ref.watch(signOutHooksProvider).add('pending app link', () => navigator.dropPending());
    // Also on any signed-out state, however it came about (a refused token refresh, a wiped store).
    const subscription = authManager.userStateStream.subscribe((state) => {
      if (state.kind === 'unauthorized') navigator.dropPending();
    });
    ref.onDispose(() => {
      subscription.unsubscribe();
      removeHook();
    });
    return navigator;
  },
  { dependencies: [routerProvider] },
);
