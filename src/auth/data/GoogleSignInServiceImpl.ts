import type { GoogleSignInClient } from '../../platform/google_sign_in';
import type { GoogleSignInService } from '../domain/GoogleSignInService';

export class GoogleSignInServiceImpl implements GoogleSignInService {
  constructor(private readonly client: GoogleSignInClient) {}

  async signIn(): Promise<string | undefined> {
    // Dropping the last grant makes the chooser appear again, so a different account can be picked.
    if (await this.client.isSignedIn()) await this.client.disconnect();
    const account = await this.client.signIn();
    return account?.idToken;
  }
}
