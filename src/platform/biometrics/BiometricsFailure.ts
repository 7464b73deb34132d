/** A biometric prompt that did not end in success; `code` names why, as the device reported it. */
export class BiometricsFailure extends Error {
  override readonly name = 'BiometricsFailure';

  constructor(readonly code: string) {
    super(`Biometric check failed: ${code}`);
  }
}
