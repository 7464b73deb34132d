/**
 * The handle of one message card. The first `dismiss()` takes the card off the screen; later calls
 * do nothing, so a caller may keep the handle and dismiss whenever it likes.
 */
export class MessageDismisser {
  private isDismissed = false;
  private listeners = new Set<() => void>();

  get dismissed(): boolean {
    return this.isDismissed;
  }

  /** Told once, on the first dismissal; the card host listens here. */
  addListener(listener: () => void): () => void {
    if (this.isDismissed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dismiss(): void {
    if (this.isDismissed) return;
    this.isDismissed = true;
    const listeners = [...this.listeners];
    // Released with the first dismissal: nothing can be told twice.
    this.listeners.clear();
    for (const listener of listeners) listener();
  }
}
