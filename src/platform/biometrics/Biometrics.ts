/** A kind of biometry the device has enrolled. */
export type BiometryKind = 'face' | 'fingerprint' | 'iris' | 'other';

/** The device's biometric check. */
export interface Biometrics {
  /**
   * Whether a biometric facility answers here at all. A browser has none: there, a stored unlock
   * method other than the passcode is no more than a text anyone can write.
   */
  readonly available: boolean;
  /**
   * Shows the device's prompt with `reason`, in the device's default settings. Resolves when the
   * member passed; rejects for every other outcome (no hardware, nothing enrolled, locked out,
   * cancelled, failed).
   */
  authenticate(reason: string): Promise<void>;
  /** The enrolled kinds, one entry each; empty when nothing is enrolled or there is no hardware. */
  enrolledKinds(): Promise<readonly BiometryKind[]>;
}
