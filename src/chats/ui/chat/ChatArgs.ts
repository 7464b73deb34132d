/** The chat screen's arguments. */
export interface ChatArgs {
  readonly accountId: number;
  readonly chatId: number;
}
