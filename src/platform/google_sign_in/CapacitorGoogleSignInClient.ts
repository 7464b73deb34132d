import { SocialLogin, type SocialLoginPlugin } from '@capgo/capacitor-social-login';
import type { GoogleAccount, GoogleSignInClient, GoogleSignInClientOptions } from './GoogleSignInClient';

export type SocialLoginPluginLike = Pick<SocialLoginPlugin, 'initialize' | 'isLoggedIn' | 'logout' | 'login'>;

const USER_CANCELLED = 'USER_CANCELLED';

/** The phone's Google sign-in (Credential Manager on Android) through the social-login plugin. */
export class CapacitorGoogleSignInClient implements GoogleSignInClient {
  private initialized: Promise<void> | undefined;

  constructor(
    private readonly options: GoogleSignInClientOptions,
    private readonly plugin: SocialLoginPluginLike = SocialLogin,
  ) {}

  async isSignedIn(): Promise<boolean> {
    await this.init();
    return (await this.plugin.isLoggedIn({ provider: 'google' })).isLoggedIn;
  }

  async disconnect(): Promise<void> {
    await this.init();
    await this.plugin.logout({ provider: 'google' });
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    await this.init();
    try {
      const { result } = await this.plugin.login({ provider: 'google', options: { scopes: [...this.options.scopes] } });
      if (result.responseType !== 'online') return { idToken: undefined };
      return { idToken: result.idToken ?? undefined };
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  }

  private init(): Promise<void> {
    this.initialized ??= this.plugin
      .initialize({
        google: {
          webClientId: nonEmpty(this.options.serverClientId),
          iOSClientId: nonEmpty(this.options.clientId),
          iOSServerClientId: nonEmpty(this.options.serverClientId),
          mode: 'online',
        },
      })
      .catch((error: unknown) => {
        // A failed set-up is tried again on the next call.
        this.initialized = undefined;
        throw error;
      });
    return this.initialized;
  }
}

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === USER_CANCELLED;
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text.trim() === '' ? undefined : text;
}
