/** One account the demo's stand-in offers. The token is what the local platform takes. */
export interface DemoGoogleIdentity {
  readonly name: string;
  readonly email: string;
  readonly idToken: string;
}

/**
 * The demo's Google accounts: one the local platform knows (the demo owner), and one it does
 * not, which shows the "create a new account?" path. Demo data, not secrets.
 */
export const demoGoogleIdentities: readonly DemoGoogleIdentity[] = [
  { name: 'Olivia Owens', email: 'owner@demo.test', idToken: 'demo-google-id-token-owner' },
  { name: 'Nora New', email: 'new.person@demo.test', idToken: 'demo-google-id-token-unregistered' },
];
