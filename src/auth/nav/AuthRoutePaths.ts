/** The addresses of the sign-in, passcode and two-factor screens. */
export const AuthRoutePaths = {
  login: '/login',
  tfa: '/tfa',
  resetPassword: '/reset_password',
  createPasscode: '/create_passcode',
  confirmPasscode: '/confirm_passcode',
  passcodeAuth: '/passcode_auth',
  changePasscode: '/change_passcode',
  confirmChangePasscode: '/confirm_change_passcode',
  enableTfa: '/enable_tfa',
  enableSmsBackup: '/enable_sms_backup',
} as const;

/** Where the app opens once the member is in, unless a tapped notification points elsewhere. */
export const HOME_LOCATION = '/inbox';
