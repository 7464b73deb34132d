import { ReplaySubject } from 'rxjs';
import type { ChecklistItem } from '../../../core_domain';
import { DataSourceState, PaginatedData } from '../../../core/data_source';
import type { Document } from '../../../documents';
import type { Chat } from '../../domain/models/Chat';
import type { Message } from '../../domain/models/Message';
import type { ChatScreenService } from '../chat/ChatUiModel';

/** A hand-answered call: the test decides when and how it ends. */
export function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The open chat's service as the screen model sees it: `calls` names each call in order, task
 * saves wait for the test to end them, and sends and attaches answer as `sendResult` and
 * `attachResult` say.
 */
export function fakeChatScreenService(messages: readonly Message[] = []) {
  const chats = new ReplaySubject<Chat>(1);
  const calls: string[] = [];
  const taskSaves: { tasks: readonly ChecklistItem[]; done: ReturnType<typeof deferred> }[] = [];
  const service = {
    chatStream: chats.asObservable(),
    messagesSource: {
      state: DataSourceState.idle(new PaginatedData<Message>(messages, 1, 1)),
      subscribe: () => () => undefined,
      loadNextPage: () => calls.push('loadNextPage'),
    },
    initMessagesChangesSubscription: () => calls.push('connect'),
    reconnectMessagesConnectionIfNeeded: () => calls.push('reconnect'),
    markChatAsRead: () => {
      calls.push('read');
      return Promise.resolve();
    },
    sendMessage: (html: string): Promise<void> => {
      calls.push(`send:${html}`);
      return service.sendResult();
    },
    attachDocuments: (documents: readonly Document[]): Promise<void> => {
      calls.push(`attach:${documents.map((d) => d.id).join(',')}`);
      return service.attachResult();
    },
    removeAttachedDoc: (_chat: Chat, docId: number): Promise<void> => {
      calls.push(`remove:${docId}`);
      return service.attachResult();
    },
    updateChatTasks: (tasks: readonly ChecklistItem[]) => {
      const done = deferred();
      taskSaves.push({ tasks, done });
      return done.promise;
    },
    sendResult: (): Promise<void> => Promise.resolve(),
    attachResult: (): Promise<void> => Promise.resolve(),
  } satisfies ChatScreenService & Record<string, unknown>;
  return { service, chats, calls, taskSaves };
}
