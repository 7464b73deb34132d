/** How long a finger may rest before a press stops counting as a tap on a link. */
export const TAP_PRESS_DEADLINE_MS = 100;

/**
 * The tap handler of one link in rendered rich text. The renderer points `onTap` at the link of
 * the current build; a disposed recognizer ignores taps, so a view left over from an old build
 * cannot open a link.
 */
export class TapGestureRecognizer {
  readonly pressDeadlineMs = TAP_PRESS_DEADLINE_MS;
  onTap: (() => void) | undefined = undefined;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Called by the view the recognizer is attached to when a tap ends on it. */
  handleTap(): void {
    if (!this.disposed) this.onTap?.();
  }

  dispose(): void {
    this.disposed = true;
    this.onTap = undefined;
  }
}
