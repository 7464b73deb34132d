/** How much of the screen's bottom the on-screen keyboard covers, in CSS pixels. */
export interface KeyboardInsets {
  readonly height: number;
  /** Called whenever the height changes; gives the way to stop. */
  subscribe(listener: () => void): () => void;
}
