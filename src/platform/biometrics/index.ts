export type { Biometrics, BiometryKind } from './Biometrics';
export { BiometricsFailure } from './BiometricsFailure';
export { CapacitorBiometrics, type BiometricAuthPluginLike } from './CapacitorBiometrics';
export { DEMO_BIOMETRICS_KEY, createBiometrics } from './createBiometrics';
export { SCRIPTED_BIOMETRICS_MODES, ScriptedBiometrics, type ScriptedBiometricsMode } from './ScriptedBiometrics';
export { biometricsProvider } from './biometricsProvider';
