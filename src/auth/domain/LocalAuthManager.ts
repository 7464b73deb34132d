import type { LocalAuthMethod } from './LocalAuthMethod';
import type { LocalAuthPayload } from './LocalAuthPayload';

/** Unlocks the app on the device: the passcode digest, the preferred method, the biometric prompt. */
export interface LocalAuthManager {
  /** Whether `passcode` matches the stored digest; false when none is stored. */
  authWithPasscode(passcode: string): Promise<boolean>;
  /** Whether the device's biometric prompt succeeded; every failure of the device gives false. */
  authWithBiometrics(reason: string): Promise<boolean>;
  /** Sets up the method; the result tells whether it was set up. */
  setupAuth(payload: LocalAuthPayload): Promise<boolean>;
  preferredMethod: LocalAuthMethod;
  /** The preferred method is not the passcode. */
  readonly isBiometricsEnabled: boolean;
  /** One `biometric` per enrolled kind; empty when nothing is enrolled. */
  getAvailableBiometrics(): Promise<readonly LocalAuthMethod[]>;
}
