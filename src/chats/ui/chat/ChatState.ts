import type { ChecklistItem } from '../../../core_domain';
import { DataSourceState, DataSourceStateGetters } from '../../../core/data_source';
import { describeRecord } from '../../../lang';
import { Chat } from '../../domain/models/Chat';
import { LocalAttachment } from '../../domain/models/LocalAttachment';
import type { Message } from '../../domain/models/Message';

/** A message holds at most this many documents and videos; the pickers and the texts name it too. */
export const MESSAGE_ATTACHMENTS_LIMIT = 10;

/** The open chat as the screen draws it. */
export interface ChatContentState {
  readonly kind: 'content';
  readonly chat: Chat;
  readonly messagesSourceState: DataSourceState<Message>;
  /** Of the message being written, in the order added; never more than the limit. */
  readonly messageAttachments: readonly LocalAttachment[];
  readonly sendingMessage: boolean;
  /** A chat document is being attached or removed: the busy overlay covers the screen. */
  readonly inProgress: boolean;
  /** Positions of tasks ticked while the screen is open and already reported. */
  readonly doneTasksIndexes: ReadonlySet<number>;
}

/** Momentary: the message went out; the editor is emptied. */
interface ChatClearInputState {
  readonly kind: 'clearInput';
}

/** Momentary: this many of the chosen attachments did not fit. */
interface ChatAttachmentsOverLimitState {
  readonly kind: 'attachmentsOverLimit';
  readonly overLimitCount: number;
}

/** Momentary: an action failed. */
interface ChatFailureState {
  readonly kind: 'failure';
  readonly error: unknown;
}

export type ChatState = ChatContentState | ChatClearInputState | ChatAttachmentsOverLimitState | ChatFailureState;

function sameAttachments(a: readonly LocalAttachment[], b: readonly LocalAttachment[]): boolean {
  return a.length === b.length && a.every((attachment, i) => LocalAttachment.equals(attachment, b[i]!));
}

function sameSet(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  return a.size === b.size && [...a].every((value) => b.has(value));
}

export const ChatState = {
  content(fields: Omit<ChatContentState, 'kind'>): ChatContentState {
    return Object.freeze({
      kind: 'content',
      ...fields,
      messageAttachments: Object.freeze([...fields.messageAttachments]),
      doneTasksIndexes: new Set(fields.doneTasksIndexes),
    });
  },
  initial(chat: Chat, messagesSourceState: DataSourceState<Message>): ChatContentState {
    return ChatState.content({ chat, messagesSourceState, messageAttachments: [], sendingMessage: false, inProgress: false, doneTasksIndexes: new Set() });
  },
  clearInput: (): ChatClearInputState => Object.freeze({ kind: 'clearInput' }),
  attachmentsOverLimit: (overLimitCount: number): ChatAttachmentsOverLimitState => Object.freeze({ kind: 'attachmentsOverLimit', overLimitCount }),
  failure: (error: unknown): ChatFailureState => Object.freeze({ kind: 'failure', error }),

  /** By value; a failure is a signal, so only the same object is equal to it. */
  equals(a: ChatState, b: ChatState): boolean {
    if (a === b) return true;
    switch (a.kind) {
      case 'content':
        return (
          b.kind === 'content' &&
          Chat.equals(a.chat, b.chat) &&
          DataSourceState.equals(a.messagesSourceState, b.messagesSourceState) &&
          sameAttachments(a.messageAttachments, b.messageAttachments) &&
          a.sendingMessage === b.sendingMessage &&
          a.inProgress === b.inProgress &&
          sameSet(a.doneTasksIndexes, b.doneTasksIndexes)
        );
      case 'clearInput':
        return b.kind === 'clearInput';
      case 'attachmentsOverLimit':
        return b.kind === 'attachmentsOverLimit' && a.overLimitCount === b.overLimitCount;
      case 'failure':
        return false;
    }
  },

  describe(state: ChatState): string {
    switch (state.kind) {
      case 'content':
        return describeRecord('ChatState.content', {
          chat: Chat.describe(state.chat),
          messagesSourceState: DataSourceState.describe(state.messagesSourceState, 'Message'),
          messageAttachments: `[${state.messageAttachments.map(LocalAttachment.describe).join(', ')}]`,
          sendingMessage: state.sendingMessage,
          inProgress: state.inProgress,
          doneTasksIndexes: `{${[...state.doneTasksIndexes].join(', ')}}`,
        });
      case 'clearInput':
        return 'ChatState.clearInput()';
      case 'attachmentsOverLimit':
        return describeRecord('ChatState.attachmentsOverLimit', { overLimitCount: state.overLimitCount });
      case 'failure':
        return describeRecord('ChatState.failure', { error: state.error instanceof Error ? state.error.name : String(state.error) });
    }
  },
} as const;

/** What the views read of any state; the momentary ones give the empty values. */
export const ChatStateX = {
  content: (state: ChatState): ChatContentState | undefined => (state.kind === 'content' ? state : undefined),
  messageAttachments: (state: ChatState): readonly LocalAttachment[] => (state.kind === 'content' ? state.messageAttachments : []),
  inProgress: (state: ChatState): boolean => state.kind === 'content' && state.inProgress,
  sendingMessage: (state: ChatState): boolean => state.kind === 'content' && state.sendingMessage,
  chatName: (state: ChatState): string => (state.kind === 'content' ? state.chat.name : ''),
  isPreloading: (state: ChatContentState): boolean => DataSourceStateGetters.isPreloading(state.messagesSourceState),
  isLoadingNextPage: (state: ChatContentState): boolean => DataSourceStateGetters.isLoadingNextPage(state.messagesSourceState),
  isReadyForLoadingNextPage: (state: ChatContentState): boolean => DataSourceStateGetters.canLoadNextPage(state.messagesSourceState),
  /** The source has data and no further page; false while it has none. */
  loadedAll: (state: ChatContentState): boolean => {
    const data = state.messagesSourceState.paginatedData;
    return data !== undefined && data.lastPageNumber >= data.totalPages;
  },
  doneTasks: (tasks: readonly ChecklistItem[]): number => tasks.filter((task) => task.isDone).length,
} as const;
