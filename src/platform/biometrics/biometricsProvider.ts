import { provider } from '../../core/di';
import type { Biometrics } from './Biometrics';
import { createBiometrics } from './createBiometrics';

/** The device's biometric check; tests override it with a `ScriptedBiometrics`. */
export const biometricsProvider = provider<Biometrics>('biometricsProvider', () => createBiometrics());
