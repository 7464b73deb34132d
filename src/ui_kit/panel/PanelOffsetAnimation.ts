import { cubicValue, easeInOut } from '../theme/motion';

const PANEL_ANIMATION_MS = 100;

/**
 * The panel's top offset over time: a 100 ms ease-in-out run towards a target. A new target while
 * it runs keeps the run's timing and follows the new course; a jump applies at once.
 */
export class PanelOffsetAnimation {
  private begin = 0;
  private end = 0;
  private startMs: number | undefined;
  private current = 0;

  constructor(private readonly clock: () => number) {}

  get value(): number {
    return this.current;
  }

  get isRunning(): boolean {
    return this.startMs !== undefined;
  }

  /** Heads for `target`, animated from where it stands or at once. */
  retarget(target: number, animate: boolean): void {
    this.begin = animate ? this.current : target;
    this.end = target;
    if (!this.isRunning && animate && this.begin !== this.end) this.startMs = this.clock();
    this.tick();
  }

  /** Stands still at `value`, ending a run. */
  reset(value: number): void {
    this.startMs = undefined;
    this.begin = this.end = this.current = value;
  }

  /** Moves to where the clock says; returns true while it still runs. */
  tick(): boolean {
    if (this.startMs === undefined) {
      this.current = this.end;
      return false;
    }
    const progress = Math.min(1, (this.clock() - this.startMs) / PANEL_ANIMATION_MS);
    this.current = this.begin + (this.end - this.begin) * cubicValue(easeInOut, progress);
    if (progress >= 1) {
      this.startMs = undefined;
      this.current = this.end;
    }
    return this.isRunning;
  }
}
