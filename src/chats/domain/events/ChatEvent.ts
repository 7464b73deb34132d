import { ActorKey, type ChecklistItem } from '../../../core_domain';
import { describeRecord } from '../../../lang';
import type { Message } from '../models/Message';

/** A change of one chat thread as the chat lists see it. */
export type ChatEventType = 'created' | 'messageCreated' | 'messageDestroyed' | 'markedAsRead' | 'updated' | 'archived' | 'deleted';

export const ChatEventType = {
  values: ['created', 'messageCreated', 'messageDestroyed', 'markedAsRead', 'updated', 'archived', 'deleted'] as const satisfies readonly ChatEventType[],
} as const;

/** Which chat: its id and its account. */
export interface ChatInfo {
  readonly id: number;
  readonly accountId: number;
}

export const ChatInfo = {
  of: (id: number, accountId: number): ChatInfo => Object.freeze({ id, accountId }),
} as const;

/** What a receiver can apply without loading the chat again. */
export type ChatInfoExtra =
  | { readonly kind: 'message'; readonly message: Message }
  | { readonly kind: 'tasks'; readonly tasks: readonly ChecklistItem[] };

export const ChatInfoExtra = {
  /** The chat's new latest message. */
  message: (message: Message): ChatInfoExtra => Object.freeze({ kind: 'message', message }),
  /** The chat's whole new task list. */
  tasks: (tasks: readonly ChecklistItem[]): ChatInfoExtra => Object.freeze({ kind: 'tasks', tasks: Object.freeze([...tasks]) }),
} as const;

export interface ChatEvent {
  readonly type: ChatEventType;
  /** Who caused the change. */
  readonly actorKey: ActorKey;
  readonly chat: ChatInfo;
  readonly extra: ChatInfoExtra | undefined;
}

export const ChatEvent = {
  of(type: ChatEventType, actorKey: ActorKey, chat: ChatInfo, extra?: ChatInfoExtra): ChatEvent {
    return Object.freeze({ type, actorKey, chat, extra });
  },
  /** Ids only: a message extra is named by its id, never by its content. */
  describe(event: ChatEvent): string {
    return describeRecord('ChatEvent', {
      type: `ChatEventType.${event.type}`,
      actorKey: ActorKey.describe(event.actorKey),
      chat: `ChatInfo(id: ${event.chat.id}, accountId: ${event.chat.accountId})`,
      extra:
        event.extra === undefined
          ? undefined
          : event.extra.kind === 'message'
            ? `ChatInfoExtra.message(id: ${event.extra.message.id})`
            : `ChatInfoExtra.tasks(${event.extra.tasks.length})`,
    });
  },
} as const;

/** Where every producer of chat events adds them. */
export interface ChatEventSink {
  add(event: ChatEvent): void;
}
