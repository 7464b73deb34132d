// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chatJson, messageDocumentJson, messageJson } from '../../api/chats/testing/chatJson';
import { AppSocket, FakeWebSocketFactory } from '../../api/socket';
import { ChecklistItem } from '../../checklist';
import { ChatEvent, ChatInfo, ChatInfoExtra } from '../domain/events/ChatEvent';
import type { Chat } from '../domain/models/Chat';
import type { OutgoingMessage } from '../domain/models/Message';
import { chatOf, fileUrls, me, mine, signedInActors } from '../testing/chatFixtures';
import { FakeChatsApi } from '../testing/FakeChatsApi';
import { ChatService } from './ChatService';
import { ChatMessageChangesSocketConnectionManager } from './socket/ChatMessageChangesSocketConnectionManager';

const IDENTIFIER = '{"channel":"ClientMessageChannel","id":9,"clientId":2}';
const services: ChatService[] = [];
afterEach(() => {
  for (const service of services.splice(0)) service.dispose();
});

async function setup(pages: Record<string, unknown>[][] = [[messageJson(1)]]) {
  const api = new FakeChatsApi();
  api.messagePages = pages;
  const factory = new FakeWebSocketFactory();
  const logger = { d: vi.fn(), e: vi.fn() };
  const appSocket = new AppSocket({ appOrigin: 'https://app.norvade.test', headers: {}, getAccessToken: () => 'tok', webSocketFactory: factory, logger });
  const events: ChatEvent[] = [];
  const service = new ChatService({
    accountId: 2,
    chatId: 9,
    api: api.asRef(),
    fileUrlBuilder: fileUrls,
    actors: signedInActors,
    sink: { add: (event) => events.push(event) },
    connection: new ChatMessageChangesSocketConnectionManager(appSocket),
    logger,
  });
  services.push(service);
  service.init();
  const states: unknown[] = [];
  service.messagesSource.subscribe((state) => states.push(state));
  await vi.waitFor(() => expect(service.messagesSource.state.kind).toBe('idle'));
  service.initMessagesChangesSubscription();
  const socket = factory.last.accept().receiveJson({ type: 'welcome' });
  const frame = (message: Record<string, unknown>) => socket.receiveJson({ identifier: IDENTIFIER, message });
  const ids = () => service.messagesSource.state.paginatedData?.data.map((m) => m.id);
  return { api, factory, service, events, frame, ids, states, logger };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const info = ChatInfo.of(9, 2);

describe('ChatService messages', () => {
  it('drops completely empty messages from a page', async () => {
    const { ids } = await setup([[messageJson(1), messageJson(2, { message: '<p><br></p>' }), messageJson(3, { message: '<p> </p>' })]]);
    expect(ids()).toEqual([1, 3]);
  });

  it('inserts an added message at the head and ignores its announcement once', async () => {
    const { api, frame, ids } = await setup();
    frame({ signal: 'newComment', id: 9, comment_id: 5 });
    await vi.waitFor(() => expect(ids()).toEqual([5, 1]));
    frame({ signal: 'newComment', id: 9, comment_id: 5 });
    await settle();
    expect(api.calls.filter((call) => call.startsWith('getChatMessage '))).toEqual(['getChatMessage 5']);
    frame({ signal: 'newComment', id: 9, comment_id: 5 });
    await vi.waitFor(() => expect(api.calls.filter((call) => call.startsWith('getChatMessage '))).toHaveLength(2));
    await settle();
    expect(ids()).toEqual([5, 1]);
  });

  it.each([
    ['an incoming message marks the chat read', {}, ['getChatMessage 7', 'markAsRead 9'], ['markedAsRead']],
    ['an outgoing one does not', mine, ['getChatMessage 7'], []],
  ])('%s', async (_case, author, calls, eventTypes) => {
    const { api, frame, ids, events } = await setup();
    api.messages.set(7, messageJson(7, author));
    frame({ signal: 'newComment', id: 9, comment_id: 7 });
    await vi.waitFor(() => expect(ids()).toEqual([7, 1]));
    await settle();
    expect(api.calls.slice(1)).toEqual(calls);
    expect(events.map((e) => e.type)).toEqual(eventTypes);
  });

  it('ignores a message announced for another chat, and frames it cannot read', async () => {
    const { api, frame, ids } = await setup();
    frame({ signal: 'newComment', id: 10, comment_id: 7 });
    frame({ signal: 'newComment', id: 9 });
    frame({ signal: 'threadTyping' });
    await settle();
    expect(api.calls).toEqual(['getChatMessages 1']);
    expect(ids()).toEqual([1]);
  });

  it.each([
    ['an employee', 'Employee', 1, true],
    ['a client', 'Client', 0, false],
  ])('marks outgoing messages read once when %s read all', async (_case, type, updates, read) => {
    const { frame, service, states } = await setup([[messageJson(1, mine), messageJson(2, mine), messageJson(3)]]);
    const before = states.length;
    frame({ signal: 'commentsMarkedAsRead', id: 9, by_actor_id: 40, by_actor_type: type });
    const data = service.messagesSource.state.paginatedData!.data;
    expect(states.length - before).toBe(updates);
    expect(data.filter((m) => m.kind === 'outgoing').map((m) => (m as OutgoingMessage).readByFirm)).toEqual([read, read]);
    // Nothing left unread: the list is not touched again.
    frame({ signal: 'commentsMarkedAsRead', id: 9, by_actor_id: 40, by_actor_type: 'Employee' });
    expect(states.length - before).toBe(1);
  });

  it('inserts nothing once disposed while a message loads', async () => {
    const { api, frame, service } = await setup();
    let release: () => void = () => undefined;
    const original = api.getChatMessage.bind(api);
    api.getChatMessage = async (id) => {
      await new Promise<void>((resolve) => (release = resolve));
      return original(id);
    };
    frame({ signal: 'newComment', id: 9, comment_id: 5 });
    await settle();
    const data = service.messagesSource.state.paginatedData;
    service.dispose();
    release();
    await settle();
    expect(service.messagesSource.state.paginatedData).toBe(data);
  });
});

describe('ChatService channel', () => {
  it('reopens the channel on return only after it reported a break', async () => {
    const { factory, service } = await setup();
    service.reconnectMessagesConnectionIfNeeded();
    expect(factory.sockets).toHaveLength(1);
    factory.last.end(1006);
    expect(service.isConnected).toBe(false);
    const beforeReturn = factory.sockets.length;
    service.reconnectMessagesConnectionIfNeeded();
    expect(factory.sockets.length).toBe(beforeReturn + 1);
    expect(factory.sockets.slice(0, beforeReturn).every((socket) => !socket.open)).toBe(true);
    expect(service.isConnected).toBe(true);
  });
});

describe('ChatService actions', () => {
  it('sends the HTML and announces the last message of the returned chat', async () => {
    const { api, service, events } = await setup();
    api.infoRequest = chatJson(9, { comments: [messageJson(1), messageJson(8, mine)] });
    await service.sendMessage('<p>Hi <b>there</b></p>');
    expect(api.bodies).toEqual([{ comment: { message: '<p>Hi <b>there</b></p>' } }]);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ type: 'messageCreated', actorKey: me, chat: info, extra: { kind: 'message', message: { id: 8, kind: 'outgoing' } } });
  });

  it('counts a send whose reply holds no messages as sent, announcing it without a message', async () => {
    const { api, service, events } = await setup();
    api.infoRequest = chatJson(9);
    await expect(service.sendMessage('<p>Hi</p>')).resolves.toBeUndefined();
    expect(events).toEqual([ChatEvent.of('messageCreated', me, info)]);
  });

  it('emits nothing when an action fails', async () => {
    const { api, service, events } = await setup();
    api.sendMessage = () => Promise.reject(new Error('offline'));
    api.markAsRead = () => Promise.reject(new Error('offline'));
    await expect(service.sendMessage('<p>Hi</p>')).rejects.toThrow('offline');
    await expect(service.markChatAsRead()).rejects.toThrow('offline');
    expect(events).toEqual([]);
  });

  it('publishes an attach with one document per id, newest first', async () => {
    const { api, service, events } = await setup();
    const doc = (id: number, at: string) => ({ ...messageDocumentJson(id), created_at: at });
    api.infoRequest = chatJson(9, {
      firm_documents: [{ ...doc(1, '2024-01-01T00:00:00Z'), is_sealed: false }],
      last_comment: messageJson(30, { ...mine, documents: [doc(1, '2024-01-01T00:00:00Z'), doc(2, '2024-02-01T00:00:00Z')] }),
    });
    const published: Chat[] = [];
    service.chatStream.subscribe((chat) => published.push(chat));
    await service.attachDocuments([]);
    expect(api.bodies).toEqual([{ message: { id: 9, document_ids: [] } }]);
    expect(events).toEqual([ChatEvent.of('messageCreated', me, info)]);
    expect(published.map((chat) => chat.attachedDocs.map((d) => d.id))).toEqual([[2, 1]]);
  });

  it('removes a document from the chat and the listed messages, and a message left empty with it', async () => {
    const { api, service, events, ids } = await setup([
      [messageJson(1, { message: null, documents: [messageDocumentJson(4)] }), messageJson(2, { documents: [messageDocumentJson(4)] }), messageJson(3)],
    ]);
    const chat = chatOf(9, { firm_documents: [{ ...messageDocumentJson(4), is_sealed: false }], last_comment: messageJson(2, { documents: [messageDocumentJson(4)] }) });
    const published: Chat[] = [];
    service.chatStream.subscribe((c) => published.push(c));
    await service.removeAttachedDoc(chat, 4);
    expect(api.calls.at(-1)).toBe('removeAttachedDoc 9 4');
    expect(events).toEqual([ChatEvent.of('updated', me, info)]);
    expect([published[0]?.attachedDocs, published[0]?.lastMessage?.documents]).toEqual([[], []]);
    expect(ids()).toEqual([2, 3]);
    expect(service.messagesSource.state.paginatedData?.data[0]?.documents).toEqual([]);
  });

  it('saves the whole task list and announces it', async () => {
    const { api, service, events } = await setup();
    const tasks = [ChecklistItem.of('W-2', true), ChecklistItem.of('1099', false)];
    await service.updateChatTasks(tasks);
    expect(api.bodies).toEqual([{ message: { checklist: [{ item: 'W-2', checked: true }, { item: '1099', checked: false }] } }]);
    expect(events).toEqual([ChatEvent.of('updated', me, info, ChatInfoExtra.tasks(tasks))]);
  });
});
