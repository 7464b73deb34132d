import { Capacitor } from '@capacitor/core';
import { browserAccountChooser } from './browserAccountChooser';
import { CapacitorGoogleSignInClient } from './CapacitorGoogleSignInClient';
import { DemoGoogleSignInClient } from './DemoGoogleSignInClient';
import type { GoogleSignInClient, GoogleSignInClientOptions } from './GoogleSignInClient';

/** The phone's Google sign-in; in a browser, the demo's stand-in with its demo identities. */
export function createGoogleSignInClient(options: GoogleSignInClientOptions): GoogleSignInClient {
  if (Capacitor.isNativePlatform()) return new CapacitorGoogleSignInClient(options);
  return new DemoGoogleSignInClient(browserAccountChooser);
}
