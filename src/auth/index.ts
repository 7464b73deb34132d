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
