export type { Biometrics, BiometryKind } from './Biometrics';
export { BiometricsFailure } from './BiometricsFailure';
export { CapacitorBiometrics, type BiometricAuthPluginLike } from './CapacitorBiometrics';
export { createBiometrics } from './createBiometrics';
export {
  DEMO_BIOMETRICS_KEY,
  SCRIPTED_BIOMETRICS_MODES,
  ScriptedBiometrics,
  scriptedBiometricsFromStorage,
  type ScriptedBiometricsMode,
} from './ScriptedBiometrics';
export { UnavailableBiometrics } from './UnavailableBiometrics';
export { biometricsProvider } from './biometricsProvider';
