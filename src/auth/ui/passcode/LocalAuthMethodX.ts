import type { LocalAuthMethod } from '../../domain/LocalAuthMethod';
import { authIcons } from '../assets/authIcons';

/** What the screens draw for an unlock method. */
export const LocalAuthMethodX = {
  /** The keypad's biometrics key; none for the passcode. */
  icon(method: LocalAuthMethod): string | undefined {
    switch (method) {
      case 'passcode':
        return undefined;
      case 'faceId':
        return authIcons.smallBiometrics.faceId;
      case 'fingerprint':
        return authIcons.smallBiometrics.fingerprint;
      case 'biometric':
        return authIcons.smallBiometrics.biometric;
    }
  },
} as const;
