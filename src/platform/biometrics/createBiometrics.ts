import { Capacitor } from '@capacitor/core';
import type { Biometrics } from './Biometrics';
import { CapacitorBiometrics } from './CapacitorBiometrics';
import { SCRIPTED_BIOMETRICS_MODES, ScriptedBiometrics, type ScriptedBiometricsMode } from './ScriptedBiometrics';

/**
 * Where the browser demo reads how its stand-in device behaves ("none", "accept" or "refuse");
 * an end-to-end test sets it before the app loads. Absent or unknown means "none".
 */
export const DEMO_BIOMETRICS_KEY = 'norvade.demo.biometrics';

/** The phone's biometric service; in a browser, the scripted stand-in. */
export function createBiometrics(storage: Pick<globalThis.Storage, 'getItem'> | undefined = browserStorage()): Biometrics {
  if (Capacitor.isNativePlatform()) return new CapacitorBiometrics();
  return new ScriptedBiometrics(readMode(storage));
}

function readMode(storage: Pick<globalThis.Storage, 'getItem'> | undefined): ScriptedBiometricsMode {
  let text: string | null = null;
  try {
    text = storage?.getItem(DEMO_BIOMETRICS_KEY) ?? null;
  } catch {
    // A browser that refuses storage access keeps the default.
  }
  return SCRIPTED_BIOMETRICS_MODES.find((mode) => mode === text) ?? 'none';
}

function browserStorage(): Pick<globalThis.Storage, 'getItem'> | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}
