import type { Biometrics, BiometryKind } from './Biometrics';
import { BiometricsFailure } from './BiometricsFailure';

/** A browser's answer: no biometric facility, so nothing is enrolled and no prompt can pass. */
export class UnavailableBiometrics implements Biometrics {
  readonly available = false;

  async authenticate(): Promise<void> {
    throw new BiometricsFailure('biometryNotAvailable');
  }

  async enrolledKinds(): Promise<readonly BiometryKind[]> {
    return [];
  }
}
