export { browserAccountChooser } from './browserAccountChooser';
export { CapacitorGoogleSignInClient, type SocialLoginPluginLike } from './CapacitorGoogleSignInClient';
export { createGoogleSignInClient } from './createGoogleSignInClient';
export { demoGoogleIdentities, type DemoGoogleIdentity } from './demoGoogleIdentities';
export { DemoGoogleSignInClient, type GoogleAccountChooser } from './DemoGoogleSignInClient';
export {
  GOOGLE_SIGN_IN_SCOPES,
  type GoogleAccount,
  type GoogleSignInClient,
  type GoogleSignInClientOptions,
} from './GoogleSignInClient';
