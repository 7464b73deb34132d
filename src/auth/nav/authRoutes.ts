import { lazyScreen, rootNavigatorKey, type PageRoute } from '../../core/nav';
import { AuthRoutePaths } from './AuthRoutePaths';

/**
 * The sign-in, passcode and two-factor pages, in the order the root router registers them. The
 * name is what screen views report. Arguments travel in memory only: each page reads them once
 * and forgets them when it closes. The passcode change and the two second-factor set-ups sit on
 * the root navigator, above the tab shell, as they are opened from the security settings.
 */
export const authRoutes: readonly PageRoute[] = [
  { path: AuthRoutePaths.login, name: 'login', screen: lazyScreen(() => import('../ui/login/LoginScreen'), 'LoginScreen') },
  { path: AuthRoutePaths.tfa, name: '2fa', screen: lazyScreen(() => import('../ui/tfa/TfaRoute'), 'TfaRoute') },
  { path: AuthRoutePaths.resetPassword, name: 'reset_password', screen: lazyScreen(() => import('../ui/reset_password/ResetPasswordRoute'), 'ResetPasswordRoute') },
  { path: AuthRoutePaths.createPasscode, name: 'create_passcode', screen: lazyScreen(() => import('../ui/create_passcode/CreatePasscodeScreen'), 'CreatePasscodeRoute') },
  { path: AuthRoutePaths.confirmPasscode, name: 'confirm_passcode', screen: lazyScreen(() => import('../ui/create_passcode/ConfirmPasscodeRoute'), 'ConfirmPasscodeRoute') },
  { path: AuthRoutePaths.passcodeAuth, name: 'passcode_auth', screen: lazyScreen(() => import('../ui/passcode_auth/PasscodeAuthRoute'), 'PasscodeAuthRoute') },
  {
    path: AuthRoutePaths.changePasscode,
    name: 'change_passcode',
    screen: lazyScreen(() => import('../ui/create_passcode/CreatePasscodeScreen'), 'ChangePasscodeRoute'),
    parentNavigatorKey: rootNavigatorKey,
  },
  {
    path: AuthRoutePaths.confirmChangePasscode,
    name: 'confirm_change_passcode',
    screen: lazyScreen(() => import('../ui/create_passcode/ConfirmPasscodeRoute'), 'ConfirmChangePasscodeRoute'),
    parentNavigatorKey: rootNavigatorKey,
  },
  {
    path: AuthRoutePaths.enableTfa,
    name: 'enable_tfa',
    screen: lazyScreen(() => import('../ui/enable_tfa/EnableTfaScreen'), 'EnableTfaRoute'),
    parentNavigatorKey: rootNavigatorKey,
  },
  {
    path: AuthRoutePaths.enableSmsBackup,
    name: 'enable_sms_backup',
    screen: lazyScreen(() => import('../ui/enable_sms_backup/EnableSmsBackupScreen'), 'EnableSmsBackupScreen'),
    parentNavigatorKey: rootNavigatorKey,
  },
];
