/** The system clipboard, written as plain text only. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}
