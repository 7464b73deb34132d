import { Capacitor } from '@capacitor/core';
import { CapacitorHaptics } from './CapacitorHaptics';
import type { Haptics } from './Haptics';
import { RecordingHaptics } from './RecordingHaptics';

/** The phone's haptics; in a browser, a recorder (a desktop browser has no motor to speak of). */
export function createHaptics(native: boolean = Capacitor.isNativePlatform()): Haptics {
  return native ? new CapacitorHaptics() : new RecordingHaptics();
}
