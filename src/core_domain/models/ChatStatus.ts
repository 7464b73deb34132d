/** The chat state of an account, in the order the filter sheet lists them. */
export const ChatStatus = {
  active: 'active',
  unread: 'unread',
  archived: 'archived',
} as const;

export type ChatStatus = (typeof ChatStatus)[keyof typeof ChatStatus];

export const chatStatuses: readonly ChatStatus[] = [ChatStatus.active, ChatStatus.unread, ChatStatus.archived];

/** The readable form logs and test failures show, "ChatStatus.unread". */
export function describeChatStatus(status: ChatStatus): string {
  return `ChatStatus.${status}`;
}
