import type { Biometrics, BiometryKind } from './Biometrics';
import { BiometricsFailure } from './BiometricsFailure';

/**
 * How the stand-in device behaves: `none` has nothing enrolled (every prompt fails), `accept`
 * passes every prompt, `refuse` has biometry enrolled but fails every prompt (as a cancel would).
 */
export type ScriptedBiometricsMode = 'none' | 'accept' | 'refuse';

const SCRIPTED_BIOMETRICS_MODES: readonly ScriptedBiometricsMode[] = ['none', 'accept', 'refuse'];

/**
 * Where the browser demo reads how its stand-in device behaves ("none", "accept" or "refuse");
 * an end-to-end test sets it before the app loads. Absent or unknown means "none".
 */
export const DEMO_BIOMETRICS_KEY = 'norvade.demo.biometrics';

/**
 * The demo's and the tests' device: its behaviour is whatever `mode` says. The product build
 * leaves it out, since a storage entry would otherwise pass the passcode screen.
 */
export class ScriptedBiometrics implements Biometrics {
  readonly available = true;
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

/** The demo's stand-in device, scripted by the storage entry `DEMO_BIOMETRICS_KEY`. */
export function scriptedBiometricsFromStorage(storage: Pick<globalThis.Storage, 'getItem'> | undefined): ScriptedBiometrics {
  let text: string | null = null;
  try {
    text = storage?.getItem(DEMO_BIOMETRICS_KEY) ?? null;
  } catch {
    // A browser that refuses storage access keeps the default.
  }
  return new ScriptedBiometrics(SCRIPTED_BIOMETRICS_MODES.find((mode) => mode === text) ?? 'none');
}
