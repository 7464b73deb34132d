import { StateHolder } from '../../core/StateHolder';

export const pressFadeTimings = {
  /** Fading out when the finger goes down. */
  pressMs: 10,
  /** Fading back when it lifts. */
  releaseMs: 100,
  pressedOpacity: 0.65,
} as const;

/** Where the fade is heading: 0 is full opacity, 1 the pressed opacity; and how long it takes. */
export interface PressFadeState {
  readonly value: 0 | 1;
  readonly durationMs: number;
}

/**
 * The press fade of `PressFadeBehavior`. A run is never cut short: a finger that lifts during the
 * 10 ms fade-out starts the fade-in when that run ends, so even the quickest tap shows the full
 * fade out and back.
 */
export class PressFadeAnimator extends StateHolder<PressFadeState> {
  private pressed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super({ value: 0, durationMs: 0 });
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  down(): void {
    if (this.pressed) return;
    this.pressed = true;
    this.animate();
  }

  up(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.animate();
  }

  /** Forgets the finger and any run, back at full opacity (the view was taken off the screen). */
  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pressed = false;
    this.emit({ value: 0, durationMs: 0 });
  }

  private animate(): void {
    if (this.timer !== undefined) return;
    const pressed = this.pressed;
    const durationMs = pressed ? pressFadeTimings.pressMs : pressFadeTimings.releaseMs;
    this.emit({ value: pressed ? 1 : 0, durationMs });
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.pressed !== pressed) this.animate();
    }, durationMs);
  }
}
