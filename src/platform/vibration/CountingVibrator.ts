import type { Vibrator } from './Vibrator';

/** Counts the vibrations it was asked for, where nobody could feel them (tests, the demo's journeys). */
export class CountingVibrator implements Vibrator {
  /** Durations asked for, oldest first. */
  readonly vibrations: number[] = [];

  constructor(private readonly hasMotor: () => boolean = () => true) {}

  get count(): number {
    return this.vibrations.length;
  }

  async hasVibrator(): Promise<boolean> {
    return this.hasMotor();
  }

  async vibrate(durationMs: number): Promise<void> {
    this.vibrations.push(durationMs);
  }
}
