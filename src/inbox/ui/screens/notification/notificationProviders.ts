import { accountsRepositoryProvider } from '../../../../accounts';
import { futureProvider, provider, unimplementedProvider } from '../../../../core/di';
import { inboxRepositoryProvider } from '../../../inboxProviders';
import { NotificationModel } from './NotificationModel';
import type { NotificationData } from './NotificationState';

/** The notification's id; only the screen's scope gives it a value. */
export const notificationIdProvider = unimplementedProvider<number>('notificationIdProvider', { autoDispose: true });

const LISTS_ACCOUNTS = new Set(['failedSendMessage', 'failedContractCreate']);

/** The screen's data: the notification, with the accounts the two system kinds list. */
export const notificationLoadProvider = futureProvider<NotificationData>(
  'notificationLoadProvider',
  async (ref) => {
    const id = ref.watch(notificationIdProvider);
    const notification = await ref.watch(inboxRepositoryProvider).getNotification(id);
    const ids = notification.payload.accountIds;
    const accounts = LISTS_ACCOUNTS.has(notification.type) && ids !== undefined && ids.length > 0 ? await ref.watch(accountsRepositoryProvider).getAccountsByIds(ids) : undefined;
    return { notification, accounts };
  },
  { autoDispose: true, dependencies: [notificationIdProvider] },
);

/** The loaded data, for the part below the loader; only that scope gives it a value. */
export const notificationDataProvider = unimplementedProvider<NotificationData>('notificationDataProvider', { autoDispose: true });

export const notificationModelProvider = provider<NotificationModel>(
  'notificationModelProvider',
  (ref) => {
    const model = new NotificationModel(ref.watch(notificationDataProvider), ref.watch(inboxRepositoryProvider));
    ref.onDispose(() => model.close());
    return model;
  },
  { autoDispose: true, dependencies: [notificationDataProvider] },
);
