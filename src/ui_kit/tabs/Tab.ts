/** One tab of a tab bar. */
export interface Tab {
  readonly text: string;
}
