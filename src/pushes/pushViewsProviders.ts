import { loadInboxProviders } from '../inbox';
import { provider } from '../core/di';
import { routerProvider, RouterExt } from '../core/nav';
import { appLinkNavigatorProvider } from '../deep_links';
import { vibratorProvider } from '../platform/vibration';
import { ForegroundPushHandlerImpl, type ForegroundPushHandler } from './domain/ForegroundPushHandler';
import { PushEventListener } from './domain/PushEventListener';
import { localNotificationsManagerProvider } from './pushesProviders';

/** Reads the router at each message, so the test uses the screen current when the message came. */
export const forgroundPushHandlerProvider = provider<ForegroundPushHandler>(
  'forgroundPushHandlerProvider',
  (ref) => new ForegroundPushHandlerImpl(ref.watch(localNotificationsManagerProvider), () => RouterExt.location(ref.read(routerProvider)), ref.watch(vibratorProvider)),
  { dependencies: [routerProvider] },
);

/**
 * The listener the root view registers, in its scope (where the link navigator is). The inbox's
 * list is looked up per message: the signed-in member's repository and the filter chosen now.
 * The inbox's code loads with the first such message, off the start road.
 */
export const pushEventListenerProvider = provider(
  'pushEventListenerProvider',
  (ref) =>
    new PushEventListener(ref.watch(appLinkNavigatorProvider), async () => {
      const { inboxFilterProvider, inboxRepositoryProvider } = await loadInboxProviders();
      if (!ref.mounted) return undefined;
      return ref.read(inboxRepositoryProvider).getSource(ref.read(inboxFilterProvider).state);
    }),
  { dependencies: [appLinkNavigatorProvider] },
);
