/** What an interactive Google sign-in gave back. */
export interface GoogleAccount {
  /** The OpenID identity token for the platform; the client may give none. */
  readonly idToken: string | undefined;
}

/** The scopes every sign-in asks for, in this order. */
export const GOOGLE_SIGN_IN_SCOPES = ['openid', 'email', 'profile'] as const;

export interface GoogleSignInClientOptions {
  /** The OAuth client of this app (iOS asks for it). */
  readonly clientId: string | undefined;
  /** The server's OAuth client, which the identity token is issued for; empty in this build. */
  readonly serverClientId: string | undefined;
  readonly scopes: readonly string[];
}

/**
 * The platform's Google sign-in. Errors other than a cancel reach the caller unchanged.
 */
export interface GoogleSignInClient {
  /** Whether an account is signed in to this app from an earlier sign-in. */
  isSignedIn(): Promise<boolean>;
  /** Forgets the signed-in account and its grant, so the next sign-in shows the account chooser. */
  disconnect(): Promise<void>;
  /** The interactive sign-in: the chosen account, or undefined when the member cancelled. */
  signIn(): Promise<GoogleAccount | undefined>;
}
