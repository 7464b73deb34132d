import { actorRepositoryProvider } from '../../actor';
import { createChatsApi } from '../../api/chats';
import { provider } from '../../core/di';
import { authScopeProvider, buildAuthScopeApi, fileUrlBuilderProvider } from '../../core_data';
import type { ChatsRepository } from '../domain/ChatsRepository';
import { chatEventSinkProvider, chatEventStreamProvider } from './chatEventProviders';
import { ChatsRepositoryImpl } from './ChatsRepositoryImpl';

/** Built on the application-wide authenticated client and error handler, so it is kept once made. */
export const chatsApiProvider = provider('chatsApiProvider', (ref) => buildAuthScopeApi(ref, createChatsApi));

/** The signed-in member's: logout releases it with its cache and its subscription to the chat events. */
export const chatsRepositoryProvider = provider<ChatsRepository>('chatsRepositoryProvider', (ref) => {
  ref.watch(authScopeProvider);
  const repository = new ChatsRepositoryImpl({
    api: ref.watch(chatsApiProvider),
    actors: ref.watch(actorRepositoryProvider),
    fileUrlBuilder: ref.watch(fileUrlBuilderProvider),
    sink: ref.watch(chatEventSinkProvider),
  });
  const subscription = ref.watch(chatEventStreamProvider).subscribe((event) => repository.handleChatEvent(event));
  ref.onDispose(() => {
    subscription.unsubscribe();
    repository.clearCache();
  });
  return repository;
});
