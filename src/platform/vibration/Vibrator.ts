/** The device's vibration motor. */
export interface Vibrator {
  /** False when the device has none, or cannot tell. */
  hasVibrator(): Promise<boolean>;
  vibrate(durationMs: number): Promise<void>;
}
