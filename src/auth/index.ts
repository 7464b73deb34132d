export { AuthManagerImpl, type AuthManagerImplOptions } from './data/AuthManagerImpl';
export {
  appLockManagerProvider,
  authAnalyticsProvider,
  authManagerProvider,
  googleSignInClientProvider,
  googleSignInServiceProvider,
  imageCacheProvider,
  localAuthManagerProvider,
  mainDataFeatureFlagsProvider,
  preloadMainDataUseCaseProvider,
  signOutHooksProvider,
} from './data/authProviders';
export { AuthTokenRefresher } from './data/AuthTokenRefresher';
export { GoogleSignInServiceImpl } from './data/GoogleSignInServiceImpl';
export { LocalAuthManagerImpl, type LocalAuthManagerImplOptions } from './data/LocalAuthManagerImpl';
export { mapLoginRefusal } from './data/mapLoginRefusal';
export { SIGN_OUT_PENDING_KEY, SignInDataWiper } from './data/SignInDataWiper';
export { AppLockManager, LOCK_TIMEOUT_MS } from './domain/AppLockManager';
export { silentAuthAnalytics, type AuthAnalytics } from './domain/AuthAnalytics';
export type { AuthManager, LoginOptions } from './domain/AuthManager';
export { AuthParams, CredentialsAuthParams, GoogleAuthParams } from './domain/AuthParams';
export { AuthStatus } from './domain/AuthStatus';
export {
  AccountLockedException,
  ClientActorException,
  InvalidCodeException,
  InvalidCredentialsException,
  InvalidEmailException,
  InvalidPasswordException,
  InvalidPasswordReason,
  MultipleFirmsException,
  NeedCodeException,
  NeedSignUpException,
} from './domain/exceptions';
export type { FeatureFlagsLoader } from './domain/FeatureFlagsLoader';
export { FirmInfo } from './domain/FirmInfo';
export type { GoogleSignInService } from './domain/GoogleSignInService';
export { noImageCache, type ImageCache } from './domain/ImageCache';
export type { LocalAuthManager } from './domain/LocalAuthManager';
export { LocalAuthMethod } from './domain/LocalAuthMethod';
export { LocalAuthPayload, PasscodeLocalAuthPayload, type BiometricsLocalAuthPayload } from './domain/LocalAuthPayload';
export type { MainData } from './domain/MainData';
export { PASSCODE_DIGEST_ITERATIONS, PasscodeDigest, type PasscodeDigestOptions } from './domain/PasscodeDigest';
export { PreloadMainDataUseCase } from './domain/PreloadMainDataUseCase';
export { SignOutHooks, type SignOutHook } from './domain/SignOutHooks';
export { UserState } from './domain/UserState';
export {
  AuthArgs,
  ConfirmPasscodeArgs,
  EnableTfaArgs,
  PasscodeAuthArgs,
  ResetPasswordArgs,
  TfaArgs,
  type AuthArgsKind,
} from './nav/AuthArgs';
export { AUTH_ARGS_STATE_KEY, authArgsState, readAuthArgs } from './nav/authRouteArgs';
export { getAuthErrorMessage } from './ui/getAuthErrorMessage';
export { authRoutes } from './nav/authRoutes';
export { AuthRoutePaths, HOME_LOCATION } from './nav/AuthRoutePaths';
export { appLinkHandOverProvider, type AppLinkHandOver } from './ui/common/appLinkHandOver';
export { authLinksProvider, TFA_HELP_ARTICLE_PATH, type AuthLinks } from './ui/common/authLinks';
export { BiometricsSetupDialog, ENABLE_BIOMETRICS_ROUTE, type BiometricsSetupDialogProps } from './ui/biometrics/BiometricsSetupDialog';
export { ConfirmPasscodeModel, type ConfirmPasscodeModelDeps } from './ui/create_passcode/ConfirmPasscodeModel';
export { ConfirmPasscodeState } from './ui/create_passcode/ConfirmPasscodeState';
export { InvalidPasscodeException } from './ui/create_passcode/InvalidPasscodeException';
export { AppLocker, LOCK_COVER_BACK_PRIORITY, type AppLockerProps } from './ui/lock/AppLocker';
export { AppLockerContext, useActivateAppLocker, type ActivateAppLocker, type ActivateAppLockerNotification } from './ui/lock/AppLockerContext';
export { documentAppLifecycle, platformAppLifecycle, type AppLifecycle, type AppLifecycleState } from '../platform/app_lifecycle';
export { LoginState } from './ui/login/LoginState';
export { LoginUiModel } from './ui/login/LoginUiModel';
export { loginUiModelProvider } from './ui/login/loginUiModelProvider';
export { PASSWORD_DIALOG_ROUTE, PasswordDialog, type PasswordDialogProps } from './ui/password_dialog/PasswordDialog';
export { PasscodeAuthModel, type PasscodeAuthModelDeps } from './ui/passcode_auth/PasscodeAuthModel';
export { PasscodeAuthState } from './ui/passcode_auth/PasscodeAuthState';
export { ResetPasswordState } from './ui/reset_password/ResetPasswordState';
export { ResetPasswordUiModel } from './ui/reset_password/ResetPasswordUiModel';
export { SMS_RESEND_SECONDS, SmsResendCountdown, smsResendCountdown } from './ui/tfa/SmsResendCountdown';
export { TfaState } from './ui/tfa/TfaState';
export { TfaUiModel, type TfaSignIn } from './ui/tfa/TfaUiModel';
export { tfaArgsProvider, tfaUiModelProvider } from './ui/tfa/tfaProviders';
export { AuthAppBar, type AuthAppBarProps } from './ui/views/AuthAppBar';
export { AuthScreenScaffold, type AuthScreenScaffoldProps } from './ui/views/AuthScreenScaffold';
export { EmailTextField, type EmailTextFieldProps } from './ui/views/EmailTextField';
export { GoogleSignInButton } from './ui/views/GoogleSignInButton';
export { ItemPicker, type ItemPickerProps } from './ui/views/ItemPicker';
export { PasswordTextField, type PasswordTextFieldProps } from './ui/views/PasswordTextField';
export { SignInButtonsDivider } from './ui/views/SignInButtonsDivider';
export { useRouterBackBlock } from './ui/views/useRouterBackBlock';
export { useOwned } from './ui/common/useOwned';
export { describeError } from './ui/common/describeError';
