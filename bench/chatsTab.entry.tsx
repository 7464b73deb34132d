// The chats tab with one page of many chats, drawn into the bench's page. Bundled on its own by
// chatsTab.ts; the repository and the channel are replaced so the figures are the tab's own work.
import { setupIonicReact } from '@ionic/react';
import { Analytics, analyticsProvider } from '../src/analytics';
import { chatEventSinkProvider } from '../src/chats/data/chatEventProviders';
import { chatsRepositoryProvider } from '../src/chats/data/chatsProviders';
import { chatsSocketManagerProvider } from '../src/chats/data/socket/chatsSocketProviders';
import { ChatEvent, ChatInfo, ChatInfoExtra } from '../src/chats/domain/events/ChatEvent';
import { Chat } from '../src/chats/domain/models/Chat';
import { Message } from '../src/chats/domain/models/Message';
import { ChatsScreen } from '../src/chats/ui/chats/ChatsScreen';
import { ActorKey } from '../src/core_domain';
import type { Container } from '../src/core/di';
import { MemoryAnalyticsClient } from '../src/platform/analytics';
import { renderTab, tabContainer } from './mountTab';
import { scrollTabFrames, whenTabListDrawn } from './scrollTabFrames';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';

setupIonicReact({ mode: 'md' });

const SUBJECTS = ['2024 tax return', 'Quarterly estimates', 'Payroll questions', 'Missing 1099', 'Sales tax filing'];
const at = new Date('2025-01-06T14:30:00Z');
const member = ActorKey.of(301, 'owner');
const client = ActorKey.of(7001, 'client');
let container: Container | undefined;

function lastMessage(id: number): Message {
  return Message.incoming({ id, text: undefined, shortText: `Message number ${id} from the client`, createdAt: at, type: 'text', commentorName: 'Grace Lee', commentor: undefined, avatarUrl: undefined });
}

/** Mounts the tab over `count` chats and resolves once their list is drawn, with the milliseconds it took. */
export function mountChatsTab(count: number): Promise<number> {
  const chats = Array.from({ length: count }, (_, i) =>
    Chat.of({ id: i + 1, name: SUBJECTS[i % SUBJECTS.length]!, createdAt: at, creatorActorKey: member, accountId: 500 + (i % 40), unreadMessagesCountByFirm: i % 7, lastMessage: lastMessage(i + 1) }),
  );
  const byId = new Map(chats.map((chat) => [chat.id, chat]));
  container = tabContainer('/chats', ChatsScreen, [
    chatsRepositoryProvider.overrideWithValue({
      getChats: async (pageNumber: number) => ({ items: chats, pageNumber, totalPages: 1 }),
      getChat: async (chatId: number) => byId.get(chatId)!,
    } as never),
    analyticsProvider.overrideWithValue(new Analytics(new MemoryAnalyticsClient())),
    chatsSocketManagerProvider.overrideWithValue({ reconnectIfNeeded() {}, connect() {}, disconnect() {} } as never),
  ]);
  const started = renderTab(container, ChatsScreen);
  return whenTabListDrawn('[data-testid="tab-content-chats"]', '[data-testid="chat-tile"]', count, started);
}

/**
 * Applies `count` chat events as the channel would deliver them (new messages moving chats to the
 * top, and reads clearing badges, spread over the list) and resolves with the milliseconds until
 * the frame that shows the chat of the last new message at the top.
 */
export function applyChatEvents(count: number, listed: number): Promise<number> {
  const sink = container!.read(chatEventSinkProvider);
  const started = performance.now();
  let lastMoved = 0;
  for (let i = 0; i < count; i++) {
    const chatId = 1 + ((i * 7919) % listed);
    const info = ChatInfo.of(chatId, 500 + ((chatId - 1) % 40));
    if (i % 2 === 0) {
      lastMoved = chatId;
      sink.add(ChatEvent.of('messageCreated', client, info, ChatInfoExtra.message(lastMessage(100_000 + i))));
    } else {
      sink.add(ChatEvent.of('markedAsRead', member, info));
    }
  }
  return new Promise((resolve, reject) => {
    const check = () => {
      if (document.querySelector('[data-testid="chat-tile"]')?.getAttribute('data-chat-id') === String(lastMoved)) requestAnimationFrame(() => resolve(performance.now() - started));
      else if (performance.now() - started > 60_000) reject(new Error(`The chats tab did not show chat ${lastMoved} at the top within 60 s of the events`));
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** Scrolls the list `pixelsPerFrame` a frame for `frames` frames and gives each frame's duration. */
export function scrollChatsTab(frames: number, pixelsPerFrame: number): Promise<number[]> {
  return scrollTabFrames('[data-testid="tab-content-chats"]', frames, pixelsPerFrame);
}
