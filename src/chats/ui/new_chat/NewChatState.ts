import { dequal } from 'dequal';
import { Account } from '../../../accounts';
import type { ChecklistItem } from '../../../core_domain';
import type { Document } from '../../../documents';
import { describeRecord } from '../../../lang';
import { ChatTemplate } from '../../domain/models/ChatTemplate';

/** What the user has chosen so far; the subject and the message live in the screen's editors. */
export interface NewChatContentState {
  readonly kind: 'content';
  /** The account the screen was opened for; never changes. */
  readonly initialAccountId: number | undefined;
  readonly account: Account | undefined;
  readonly inProgress: boolean;
  readonly template: ChatTemplate | undefined;
  readonly tasks: readonly ChecklistItem[];
  /** In the order they were added. */
  readonly documents: readonly Document[];
}

/** Momentary: the chat was created. */
interface NewChatCreatedState {
  readonly kind: 'chatCreated';
  readonly accountId: number;
  readonly chatId: number;
}

/** Momentary: a check or the request failed. */
interface NewChatFailureState {
  readonly kind: 'failure';
  readonly error: unknown;
}

export type NewChatState = NewChatContentState | NewChatCreatedState | NewChatFailureState;

export const NewChatState = {
  content(fields: Omit<NewChatContentState, 'kind'>): NewChatContentState {
    return Object.freeze({ kind: 'content', ...fields, tasks: Object.freeze([...fields.tasks]), documents: Object.freeze([...fields.documents]) });
  },
  /** Nothing chosen yet. */
  initial(initialAccountId: number | undefined, account: Account | undefined): NewChatContentState {
    return NewChatState.content({ initialAccountId, account, inProgress: false, template: undefined, tasks: [], documents: [] });
  },
  chatCreated: (accountId: number, chatId: number): NewChatCreatedState => Object.freeze({ kind: 'chatCreated', accountId, chatId }),
  failure: (error: unknown): NewChatFailureState => Object.freeze({ kind: 'failure', error }),

  equals(a: NewChatState, b: NewChatState): boolean {
    // Failures are signals: the same error twice is two signals.
    if (a.kind === 'failure' || b.kind === 'failure') return a === b;
    return dequal(a, b);
  },

  describe(state: NewChatState): string {
    switch (state.kind) {
      case 'content':
        return describeRecord('NewChatState.content', {
          initialAccountId: state.initialAccountId,
          account: state.account === undefined ? undefined : Account.describe(state.account),
          inProgress: state.inProgress,
          template: state.template === undefined ? undefined : ChatTemplate.describe(state.template),
          tasks: state.tasks.length,
          documents: `[${state.documents.map((doc) => doc.id).join(', ')}]`,
        });
      case 'chatCreated':
        return describeRecord('NewChatState.chatCreated', { accountId: state.accountId, chatId: state.chatId });
      case 'failure':
        return describeRecord('NewChatState.failure', { error: state.error instanceof Error ? state.error.name : String(state.error) });
    }
  },
} as const;
