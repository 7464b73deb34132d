import { Capacitor } from '@capacitor/core';
import type { Biometrics } from './Biometrics';
import { CapacitorBiometrics } from './CapacitorBiometrics';
import { scriptedBiometricsFromStorage } from './ScriptedBiometrics';
import { UnavailableBiometrics } from './UnavailableBiometrics';

/**
 * The phone's biometric service; in a browser, none, except that the demo build carries a scripted
 * stand-in. The build setting is replaced by its value when the app is built, so the product
 * build drops the stand-in entirely.
 */
export function createBiometrics(): Biometrics {
  if (Capacitor.isNativePlatform()) return new CapacitorBiometrics();
  if (import.meta.env.VITE_DEMO === 'true') return scriptedBiometricsFromStorage(browserStorage());
  return new UnavailableBiometrics();
}

function browserStorage(): Pick<globalThis.Storage, 'getItem'> | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}
