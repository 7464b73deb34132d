import type { ChecklistItem } from '../../core_domain';
import type { Page } from '../../core/data_source';
import type { Document } from '../../documents';
import type { ChatEvent } from './events/ChatEvent';
import type { Chat } from './models/Chat';

/**
 * The signed-in member's chat threads. Every read takes the member's key from the loaded current
 * actor first and fails without one, before any request. Failures reach the caller as the app's
 * exceptions (`ApiException`, `NetworkException`, ...). Logs carry ids, never message content.
 */
export interface ChatsRepository {
  /** A page of the firm's chat list, from 1; not cached. */
  getChats(page: number): Promise<Page<Chat>>;
  /** A page of one account's open chats; not cached. */
  getAccountChats(accountId: number, page: number): Promise<Page<Chat>>;
  /**
   * One chat, from the cache while its entry is at most 300000 ms old; loads of one id share one
   * request, a forced one too.
   */
  getChat(chatId: number, accountId: number, options?: { readonly forceUpdate?: boolean }): Promise<Chat>;
  /** Creates a chat and announces it as `created`; gives its id. Nothing is cached. */
  createChat(accountId: number, documents: readonly Document[], notes: string, tasks: readonly ChecklistItem[], title: string): Promise<number>;
  /** Keeps the cache in step with an event; never fails. */
  handleChatEvent(event: ChatEvent): void;
  clearCache(): void;
}
