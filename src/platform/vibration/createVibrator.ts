import { CapacitorVibrator } from './CapacitorVibrator';
import { CountingVibrator } from './CountingVibrator';
import type { Vibrator } from './Vibrator';

/** Where the demo build leaves its counting vibrator for the journeys to read. */
export const DEMO_VIBRATOR_GLOBAL = '__norvadeDemoVibrator';

/** The phone's motor; in the demo build a counter the journeys read; in other browsers `navigator.vibrate`. */
export function createVibrator(native: boolean): Vibrator {
  if (native) return new CapacitorVibrator(true);
  if (import.meta.env.VITE_DEMO === 'true') {
    const vibrator = new CountingVibrator(() => typeof navigator !== 'undefined' && 'vibrate' in navigator);
    (globalThis as { [DEMO_VIBRATOR_GLOBAL]?: CountingVibrator })[DEMO_VIBRATOR_GLOBAL] = vibrator;
    return vibrator;
  }
  return new CapacitorVibrator(false);
}
