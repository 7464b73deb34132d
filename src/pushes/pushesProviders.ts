import { logger } from '../app/logging';
import { provider } from '../core/di';
import { routerProvider, RouterExt } from '../core/nav';
import { appLinkNavigatorProvider } from '../deep_links/appLinkNavigatorProvider';
import { hasAuthInfo, secureStorageProvider, storageProvider } from '../local_storage';
import { cloudMessagingProvider } from '../platform/cloud_messaging';
import { localNotificationsProvider } from '../platform/local_notifications';
import { vibratorProvider } from '../platform/vibration';
import { ForegroundPushHandlerImpl, type ForegroundPushHandler } from './domain/ForegroundPushHandler';
import { LocalNotificationsManager } from './domain/LocalNotificationsManager';
import { PushEventListener } from './domain/PushEventListener';
import { PushEvents } from './domain/PushEvents';
import { PushService } from './domain/PushService';

export const pushEventsProvider = provider('pushEventsProvider', () => new PushEvents());

export const pushServiceProvider = provider('pushServiceProvider', (ref) => {
  const secureStorage = ref.watch(secureStorageProvider);
  return new PushService({
    pushEvents: ref.watch(pushEventsProvider),
    cloudMessaging: ref.watch(cloudMessagingProvider),
    hasAuthInfo: () => hasAuthInfo(secureStorage),
    log: logger,
  });
});

export const localNotificationsManagerProvider = provider('localNotificationsManagerProvider', (ref) => {
  const secureStorage = ref.watch(secureStorageProvider);
  return new LocalNotificationsManager({
    notificationCounter: ref.watch(storageProvider).notificationCounter,
    pushEvents: ref.watch(pushEventsProvider),
    notifications: ref.watch(localNotificationsProvider),
    hasAuthInfo: () => hasAuthInfo(secureStorage),
    log: logger,
  });
});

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
      const { inboxFilterProvider, inboxRepositoryProvider } = await import('../inbox/inboxProviders');
      if (!ref.mounted) return undefined;
      return ref.read(inboxRepositoryProvider).getSource(ref.read(inboxFilterProvider).state);
    }),
  { dependencies: [appLinkNavigatorProvider] },
);
