import { demoGoogleIdentities, type DemoGoogleIdentity } from './demoGoogleIdentities';
import type { GoogleAccount, GoogleSignInClient } from './GoogleSignInClient';

/** Shows the accounts and gives the chosen one, or undefined for a cancel. */
export type GoogleAccountChooser = (identities: readonly DemoGoogleIdentity[]) => Promise<DemoGoogleIdentity | undefined>;

/**
 * The browser demo's and the tests' Google sign-in: it offers the demo identities through the
 * chooser it was given and remembers the chosen one until `disconnect`.
 */
export class DemoGoogleSignInClient implements GoogleSignInClient {
  private signedIn: DemoGoogleIdentity | undefined;
  /** How often the chooser was shown, for tests. */
  choosersShown = 0;

  constructor(
    private readonly chooser: GoogleAccountChooser,
    private readonly identities: readonly DemoGoogleIdentity[] = demoGoogleIdentities,
  ) {}

  async isSignedIn(): Promise<boolean> {
    return this.signedIn !== undefined;
  }

  async disconnect(): Promise<void> {
    this.signedIn = undefined;
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    // Like the platform's clients, an account still signed in is reused without asking.
    if (this.signedIn) return { idToken: this.signedIn.idToken };
    this.choosersShown++;
    const chosen = await this.chooser(this.identities);
    if (!chosen) return undefined;
    this.signedIn = chosen;
    return { idToken: chosen.idToken };
  }
}
