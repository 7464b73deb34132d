/** The kinds of change a chat's own channel announces. */
export type ChatMessagesSignal = 'commentsMarkedAsRead' | 'newComment' | 'documentsUpdated' | 'commentDeleted' | 'commentUpdated' | 'threadTyping' | 'unknown';

const KNOWN: ReadonlySet<string> = new Set(['commentsMarkedAsRead', 'newComment', 'documentsUpdated', 'commentDeleted', 'commentUpdated', 'threadTyping']);

export const ChatMessagesSignal = {
  values: [
    'commentsMarkedAsRead',
    'newComment',
    'documentsUpdated',
    'commentDeleted',
    'commentUpdated',
    'threadTyping',
    'unknown',
  ] as const satisfies readonly ChatMessagesSignal[],

  /** The signal of exactly that name; any other text is `unknown`. */
  fromApiValue(value: string): ChatMessagesSignal {
    return KNOWN.has(value) ? (value as ChatMessagesSignal) : 'unknown';
  },
} as const;
