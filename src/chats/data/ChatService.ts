import { ReplaySubject, Subject, type Observable, type Subscription } from 'rxjs';
import type { Actor } from '../../actor';
import { ChatsApiX, type ChatsApi } from '../../api/chats';
import type { FileUrlBuilder } from '../../api/http';
import { UnforeseenConnectionBreakException, type SocketLogger } from '../../api/socket';
import { ChecklistBodyMapper, type ChecklistItem } from '../../checklist';
import { byId, PaginatedStreamableDataSource, type Page } from '../../core/data_source';
import { addIfNotClosed } from '../../core/data_source/SubjectX';
import type { ApiRef } from '../../core_data';
import type { ActorKey } from '../../core_domain';
import type { Document } from '../../documents';
import { cancelableOperation, type CancelableOperation, type Result } from '../../lang';
import { ChatEvent, ChatInfo, ChatInfoExtra, type ChatEventSink, type ChatEventType } from '../domain/events/ChatEvent';
import type { ChatMessagesChange } from '../domain/events/ChatMessagesChange';
import { AttachedDocsChange } from '../domain/models/AttachedDocsChange';
import { Chat } from '../domain/models/Chat';
import { Message, MessageGetters } from '../domain/models/Message';
import { ChatDTOMapper, newestFirst } from './mappers/ChatDTOMapper';
import { MessageDTOMapper } from './mappers/MessageDTOMapper';

/** What the service needs of one chat's own channel. */
export interface ChatChangesConnection {
  connect(chatId: number, accountId: number): Observable<Result<ChatMessagesChange>>;
  closeConnection(): void;
}

export interface ChatServiceDeps {
  readonly accountId: number;
  readonly chatId: number;
  readonly api: ApiRef<ChatsApi>;
  readonly fileUrlBuilder: FileUrlBuilder;
  readonly actors: { requireActor(): Actor };
  readonly sink: ChatEventSink;
  readonly connection: ChatChangesConnection;
  readonly logger: SocketLogger;
}

/** The documents of both lists, one per id (a later one's value in the earlier one's place), newest first. */
function mergeDocuments(first: readonly Document[], second: readonly Document[]): Document[] {
  const byId = new Map<number, Document>();
  for (const doc of [...first, ...second]) byId.set(doc.id, doc);
  return newestFirst([...byId.values()]);
}

/**
 * Serves one open chat: its messages page by page, its own channel, and the member's actions on
 * it, each announced on the chat event stream. Failures of actions reach the caller and change
 * nothing; logs carry chat and message ids only.
 */
export class ChatService {
  readonly accountId: number;
  readonly chatId: number;
  private readonly api: ApiRef<ChatsApi>;
  private readonly fileUrlBuilder: FileUrlBuilder;
  private readonly actors: { requireActor(): Actor };
  private readonly sink: ChatEventSink;
  private readonly connection: ChatChangesConnection;
  private readonly logger: SocketLogger;

  private changesSubscription: Subscription | null = null;
  private connected = false;
  private readonly pendingLoads = new Map<number, CancelableOperation<Message>>();
  /** The message inserted last, so that its announcement arriving again is not inserted twice. */
  private lastInsertedId: number | undefined;
  private source: PaginatedStreamableDataSource<Message> | undefined;
  private readonly chats = new ReplaySubject<Chat>(1);
  private readonly attachedDocsChanges = new Subject<AttachedDocsChange>();
  private attachedDocsSubscription: Subscription | null = null;
  private disposed = false;

  constructor(deps: ChatServiceDeps) {
    this.accountId = deps.accountId;
    this.chatId = deps.chatId;
    this.api = deps.api;
    this.fileUrlBuilder = deps.fileUrlBuilder;
    this.actors = deps.actors;
    this.sink = deps.sink;
    this.connection = deps.connection;
    this.logger = deps.logger;
  }

  init(): void {
    if (this.attachedDocsSubscription !== null) return;
    this.attachedDocsSubscription = this.attachedDocsChanges.subscribe((change) => this.removeDocFromLoadedMessages(change.docId));
  }

  /** The chat's messages, newest first, without completely empty ones; made on first use. */
  get messagesSource(): PaginatedStreamableDataSource<Message> {
    this.source ??= new PaginatedStreamableDataSource((page) => this.loadMessages(page), { keyOf: byId });
    return this.source;
  }

  /** The chat after each document attach or removal; a new listener first gets the latest. */
  get chatStream(): Observable<Chat> {
    return this.chats.asObservable();
  }

  get isConnected(): boolean {
    return this.connected;
  }

  initMessagesChangesSubscription(): void {
    this.changesSubscription?.unsubscribe();
    this.connection.closeConnection();
    this.changesSubscription = this.connection.connect(this.chatId, this.accountId).subscribe((result) => {
      if (result.kind === 'value') this.handleChange(result.value);
      else if (result.error instanceof UnforeseenConnectionBreakException) this.connected = false;
    });
    this.connected = true;
  }

  /** For the return to the foreground: reopens the channel only after it reported a break. */
  reconnectMessagesConnectionIfNeeded(): void {
    if (!this.connected) this.initMessagesChangesSubscription();
  }

  async markChatAsRead(): Promise<void> {
    const me = this.memberKey();
    await this.api.use((api) => api.markAsRead(this.chatId, this.accountId));
    this.emit('markedAsRead', me);
  }

  /**
   * Sends the composed HTML as it is. The message reaches the list through the chat's channel.
   * The send has succeeded once the platform answered: a reply without messages still counts, and
   * the event then carries no message, so that lists and the cache load the chat again.
   */
  async sendMessage(html: string): Promise<void> {
    const me = this.memberKey();
    const reply = await this.api.use((api) => ChatsApiX.sendMessageX(api, this.chatId, html));
    const last = ChatDTOMapper.toModel(reply.infoRequest, this.fileUrlBuilder, me).messages.at(-1);
    this.emit('messageCreated', me, last === undefined ? undefined : ChatInfoExtra.message(last));
  }

  async attachDocuments(documents: readonly Document[]): Promise<void> {
    const me = this.memberKey();
    const reply = await this.api.use((api) =>
      ChatsApiX.attachDocumentsX(
        api,
        this.chatId,
        documents.map((doc) => doc.id),
      ),
    );
    this.emit('messageCreated', me);
    this.publish(ChatDTOMapper.toModel(reply.infoRequest, this.fileUrlBuilder, me));
  }

  async removeAttachedDoc(chat: Chat, docId: number): Promise<void> {
    const me = this.memberKey();
    await this.api.use((api) => api.removeAttachedDoc(chat.id, docId));
    this.emit('updated', me);
    const without = (docs: readonly Document[]) => docs.filter((doc) => doc.id !== docId);
    const last = chat.lastMessage;
    this.publish(
      Chat.copyWith(chat, {
        attachedDocs: without(chat.attachedDocs),
        lastMessage: last === undefined ? undefined : Message.copyWith(last, { documents: without(last.documents) }),
      }),
    );
    addIfNotClosed(this.attachedDocsChanges, AttachedDocsChange.delete(chat.id, docId));
  }

  /** Saves the whole list; the chat stream is not touched. */
  async updateChatTasks(tasks: readonly ChecklistItem[]): Promise<void> {
    const me = this.memberKey();
    await this.api.use((api) => ChatsApiX.updateChatX(api, this.accountId, this.chatId, tasks.map(ChecklistBodyMapper.toDTO)));
    this.emit('updated', me, ChatInfoExtra.tasks(tasks));
  }

  dispose(): void {
    this.disposed = true;
    this.attachedDocsSubscription?.unsubscribe();
    this.attachedDocsSubscription = null;
    this.attachedDocsChanges.complete();
    this.connection.closeConnection();
    this.changesSubscription?.unsubscribe();
    this.changesSubscription = null;
    for (const load of this.pendingLoads.values()) load.cancel();
    this.pendingLoads.clear();
    this.chats.complete();
    this.source?.close();
  }

  private memberKey(): ActorKey {
    return this.actors.requireActor().key;
  }

  private emit(type: ChatEventType, me: ActorKey, extra?: ChatInfoExtra): void {
    this.sink.add(ChatEvent.of(type, me, ChatInfo.of(this.chatId, this.accountId), extra));
  }

  private async loadMessages(pageNumber: number): Promise<Page<Message>> {
    const me = this.memberKey();
    const reply = await this.api.use((api) => ChatsApiX.getChatMessagesX(api, this.chatId, pageNumber));
    const messages = reply.comments.map((dto) => MessageDTOMapper.toModel(dto, this.fileUrlBuilder, me));
    return { items: messages.filter((message) => !MessageGetters.isCompletelyEmpty(message)), pageNumber, totalPages: reply.meta.totalPages };
  }

  private handleChange(change: ChatMessagesChange): void {
    let me: ActorKey;
    try {
      me = this.memberKey();
    } catch (error) {
      this.logger.d(`Chat ${this.chatId}: change without a signed-in member`, error);
      return;
    }
    switch (change.kind) {
      case 'messageAdded':
        // A frame's claim about its chat is checked: another chat's message does not belong here.
        if (change.chatId !== this.chatId) return;
        this.onMessageAdded(change.messageId, me);
        return;
      case 'allMarkedAsRead':
        if (change.byActorType !== 'client') this.markOutgoingAsRead();
        return;
      default:
        return;
    }
  }

  private onMessageAdded(messageId: number, me: ActorKey): void {
    if (messageId === this.lastInsertedId) {
      this.lastInsertedId = undefined;
      return;
    }
    const load = cancelableOperation(() => this.api.use((api) => api.getChatMessage(messageId)).then((reply) => MessageDTOMapper.toModel(reply.comment, this.fileUrlBuilder, me)));
    this.pendingLoads.set(messageId, load);
    load.value.then(
      (message) => {
        if (message === undefined || this.disposed) return;
        this.insert(message);
        this.lastInsertedId = messageId;
        if (message.kind === 'incoming') {
          this.markChatAsRead().catch((error: unknown) => this.logger.d(`Chat ${this.chatId}: failed to mark as read`, error));
        }
      },
      (error: unknown) => {
        if (this.pendingLoads.get(messageId) === load) this.pendingLoads.delete(messageId);
        this.logger.d(`Chat ${this.chatId}: failed to load message ${messageId}`, error);
      },
    );
  }

  private insert(message: Message): void {
    const pending = this.pendingLoads.get(message.id);
    if (pending !== undefined) {
      this.lastInsertedId = undefined;
      pending.cancel();
      this.pendingLoads.delete(message.id);
    }
    const source = this.messagesSource;
    // Announced again after another message came between: the listed copy is replaced, not doubled.
    if (source.state.paginatedData?.data.some((listed) => listed.id === message.id)) {
      source.updateItemWhere((listed) => listed.id === message.id, message);
    } else {
      source.insertItem(message);
    }
  }

  private markOutgoingAsRead(): void {
    const messages = this.source?.state.paginatedData?.data;
    if (messages === undefined) return;
    let changed = false;
    const updated = messages.map((message) => {
      if (message.kind !== 'outgoing' || message.readByFirm) return message;
      changed = true;
      return Message.copyWith(message, { readByFirm: true });
    });
    if (changed) this.source?.update(updated);
  }

  private publish(chat: Chat): void {
    const last = chat.lastMessage;
    const published =
      last !== undefined && last.documents.length > 0 ? Chat.copyWith(chat, { attachedDocs: mergeDocuments(chat.attachedDocs, last.documents) }) : chat;
    if (!this.chats.closed && !this.disposed) this.chats.next(published);
  }

  private removeDocFromLoadedMessages(docId: number): void {
    const source = this.source;
    const snapshot = source?.state.paginatedData?.data;
    if (source === undefined || snapshot === undefined) return;
    for (const message of snapshot) {
      const index = message.documents.findIndex((doc) => doc.id === docId);
      if (index < 0) continue;
      const copy = Message.copyWith(message, { documents: message.documents.toSpliced(index, 1) });
      if (MessageGetters.isCompletelyEmpty(copy)) source.removeItemWhere((listed) => listed.id === message.id);
      else source.updateItemWhere((listed) => listed.id === message.id, copy);
    }
  }
}
