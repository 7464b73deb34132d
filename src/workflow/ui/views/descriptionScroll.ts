export interface OverlapInput {
  /** The section's top on screen. */
  readonly top: number;
  readonly height: number;
  readonly screenHeight: number;
  /** In logical pixels; 0 without a keyboard. */
  readonly keyboardHeight: number;
  /** The room wanted below the section. */
  readonly paddingBottom: number;
}

/** How far the section's bottom edge, plus the padding, lies below the part the keyboard leaves visible. */
export function descriptionOverlap({ top, height, screenHeight, keyboardHeight, paddingBottom }: OverlapInput): number {
  return Math.max(0, top + height - (screenHeight - keyboardHeight) + paddingBottom);
}

/** Where the scroll view should go to show the section; never past its maximum extent. */
export function scrollTargetFor(offset: number, overlap: number, maxExtent: number): number {
  return Math.min(offset + overlap, maxExtent);
}

/**
 * The time after the editor gains focus in which the keyboard opening (a metrics change) may
 * scroll the page; later metrics changes leave the page where the user put it.
 */
export class KeyboardWindow {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastOverlap: number | undefined;

  constructor(private readonly durationMs: number) {}

  get isOpen(): boolean {
    return this.timer !== undefined;
  }

  /** Starts the window unless one runs. */
  focused(): void {
    this.timer ??= setTimeout(() => (this.timer = undefined), this.durationMs);
  }

  unfocused(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Whether a measured overlap after a metrics change should scroll at once; remembers it either way. */
  scrollsFor(overlap: number): boolean {
    const scrolls = this.isOpen && overlap > 0 && overlap !== this.lastOverlap;
    this.lastOverlap = overlap;
    return scrolls;
  }
}
