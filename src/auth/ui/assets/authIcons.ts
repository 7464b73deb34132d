import backspace from './icons/backspace.svg';
import copy from './icons/copy.svg';
import biometric from './icons/biometrics/biometric.svg';
import faceId from './icons/biometrics/face_id.svg';
import fingerprint from './icons/biometrics/fingerprint.svg';
import smallBiometric from './icons/biometrics/small/biometric.svg';
import smallFaceId from './icons/biometrics/small/face_id.svg';
import smallFingerprint from './icons/biometrics/small/fingerprint.svg';
import google from './icons/google.svg';
import eyeOff from './icons/input/eye_off.svg';
import eyeOn from './icons/input/eye_on.svg';
import logOut from './icons/log_out.svg';

/** Addresses of the sign-in and passcode screens' SVG icons, bundled with the app. */
export const authIcons = {
  backspace,
  copy,
  google,
  eyeOn,
  eyeOff,
  logOut,
  biometrics: { faceId, fingerprint, biometric },
  smallBiometrics: { faceId: smallFaceId, fingerprint: smallFingerprint, biometric: smallBiometric },
} as const;
