import type { Analytics } from '../../analytics';

/** The chats events, each by name and without parameters. */
export const ChatsAnalytics = {
  /** The chats tab's list has loaded its first data. */
  logChatsScreenLoaded: (analytics: Analytics) => analytics.logEvent('chats_screen_loaded'),
  /** A new chat was created for the account its screen was opened with. */
  logChatCreated: (analytics: Analytics) => analytics.logEvent('chat_created'),
  /** A message text was sent in a chat. */
  logChatMessageSent: (analytics: Analytics) => analytics.logEvent('chat_message_sent'),
  /** Documents were attached to a chat, to the message being written or to a new chat. */
  logChatDocumentsAttached: (analytics: Analytics) => analytics.logEvent('chat_documents_attached'),
  /** A chat task was ticked. */
  logTaskDone: (analytics: Analytics) => analytics.logEvent('task_done'),
} as const;
