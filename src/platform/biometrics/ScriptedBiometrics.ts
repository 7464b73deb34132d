import type { Biometrics, BiometryKind } from './Biometrics';
import { BiometricsFailure } from './BiometricsFailure';

/**
 * How the stand-in device behaves: `none` has nothing enrolled (every prompt fails), `accept`
 * passes every prompt, `refuse` has biometry enrolled but fails every prompt (as a cancel would).
 */
export type ScriptedBiometricsMode = 'none' | 'accept' | 'refuse';

export const SCRIPTED_BIOMETRICS_MODES: readonly ScriptedBiometricsMode[] = ['none', 'accept', 'refuse'];

/** The browser demo's and the tests' device: its behaviour is whatever `mode` says. */
export class ScriptedBiometrics implements Biometrics {
  /** The reasons of every prompt shown, for tests. */
  readonly prompts: string[] = [];

  constructor(
    public mode: ScriptedBiometricsMode = 'none',
    private readonly enrolled: readonly BiometryKind[] = ['fingerprint'],
  ) {}

  async authenticate(reason: string): Promise<void> {
    this.prompts.push(reason);
    switch (this.mode) {
      case 'accept':
        return;
      case 'refuse':
        throw new BiometricsFailure('userCancel');
      case 'none':
        throw new BiometricsFailure('biometryNotEnrolled');
    }
  }

  async enrolledKinds(): Promise<readonly BiometryKind[]> {
    return this.mode === 'none' ? [] : this.enrolled;
  }
}
