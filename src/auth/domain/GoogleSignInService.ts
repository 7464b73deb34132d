/** Gets a Google identity token for the sign-in. */
export interface GoogleSignInService {
  /**
   * Always shows the account chooser (a previous grant is dropped first). Gives the identity
   * token, or undefined when the member cancelled or the account gave none. Other failures of the
   * platform's sign-in reach the caller unchanged.
   */
  signIn(): Promise<string | undefined>;
}
