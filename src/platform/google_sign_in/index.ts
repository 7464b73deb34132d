export { createGoogleSignInClient } from './createGoogleSignInClient';
export { GOOGLE_SIGN_IN_SCOPES, type GoogleSignInClient } from './GoogleSignInClient';
