import type { HapticImpactStyle, Haptics } from './Haptics';

/** Keeps the impacts it was asked for, where there is no motor (a browser, tests). */
export class RecordingHaptics implements Haptics {
  private readonly recorded: HapticImpactStyle[] = [];
  private readonly listeners = new Set<() => void>();

  get impacts(): readonly HapticImpactStyle[] {
    return this.recorded;
  }

  /** Told after every impact. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async impact(style: HapticImpactStyle): Promise<void> {
    this.recorded.push(style);
    for (const listener of [...this.listeners]) listener();
  }
}
