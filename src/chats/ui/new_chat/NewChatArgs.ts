/** The new-chat screen's arguments: the account to choose in advance, if any. */
export interface NewChatArgs {
  readonly accountId: number | undefined;
}
