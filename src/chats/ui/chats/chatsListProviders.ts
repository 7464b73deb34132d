import { filter } from 'rxjs';
import { logger } from '../../../logging';
import { byId, PaginatedStreamableDataSource, type Page } from '../../../core/data_source';
import { provider, unimplementedProvider, type Ref } from '../../../core/di';
import { chatEventStreamProvider, chatListsCatchUpStreamProvider } from '../../data/chatEventProviders';
import { chatsRepositoryProvider } from '../../data/chatsProviders';
import { ChatsSourceUpdater } from '../../data/ChatsSourceUpdater';
import type { ChatEvent } from '../../domain/events/ChatEvent';
import type { ChatsRepository } from '../../domain/ChatsRepository';
import type { Chat } from '../../domain/models/Chat';

/** A chat list kept current by the chat events it accepts; the source and its subscription go with the entry. */
function buildChatsSource(
  ref: Ref,
  repository: ChatsRepository,
  loader: (pageNumber: number) => Promise<Page<Chat>>,
  accepts: (event: ChatEvent) => boolean,
): PaginatedStreamableDataSource<Chat> {
  const source = new PaginatedStreamableDataSource<Chat>(loader, { keyOf: byId });
  const updater = new ChatsSourceUpdater(source, repository, logger);
  const subscription = ref
    .watch(chatEventStreamProvider)
    .pipe(filter(accepts))
    .subscribe((event) => updater.handleChatEvent(event));
  // What the firm-wide channel broadcast while it was down comes with the first page.
  const catchUps = ref.watch(chatListsCatchUpStreamProvider).subscribe(() =>
    loader(1).then(
      (page) => updater.mergeFirstPage(page),
      (error: unknown) => logger.d('Failed to load the newest chats', error),
    ),
  );
  ref.onDispose(() => {
    catchUps.unsubscribe();
    subscription.unsubscribe();
    source.close();
  });
  return source;
}

/** The chats tab's list: the firm's chats, every chat event applied. */
export const chatsSourceProvider = provider<PaginatedStreamableDataSource<Chat>>(
  'chatsSourceProvider',
  (ref) => {
    const repository = ref.watch(chatsRepositoryProvider);
    return buildChatsSource(ref, repository, (page) => repository.getChats(page), () => true);
  },
  { autoDispose: true },
);

/** The account whose chats an account's chats page lists; only that page's scope gives it a value. */
export const accountIdProvider = unimplementedProvider<number>('accountIdProvider', { autoDispose: true });

/** One account's pending chats, only that account's events applied. */
export const accountChatsSourceProvider = provider<PaginatedStreamableDataSource<Chat>>(
  'accountChatsSourceProvider',
  (ref) => {
    const repository = ref.watch(chatsRepositoryProvider);
    const accountId = ref.watch(accountIdProvider);
    return buildChatsSource(ref, repository, (page) => repository.getAccountChats(accountId, page), (event) => event.chat.accountId === accountId);
  },
  { autoDispose: true, dependencies: [accountIdProvider] },
);
