import { buildSettings } from '../../../config';
import { provider } from '../../../core/di';
import { appConfigProvider } from '../../../core_data';

/** Addresses outside the app that the sign-in screens open. */
export interface AuthLinks {
  readonly signUpUrl: string;
  /** The store page of the client-portal app, for clients who tried this app. */
  readonly clientPortalStoreUrl: string;
  /** The help-centre article on two-factor authentication. */
  readonly tfaHelpUrl: string;
  /** The store pages of the authenticator apps named in the two-factor set-up. */
  readonly authyStoreUrl: string;
  readonly googleAuthenticatorStoreUrl: string;
}

/** Where the help centre keeps its article on two-factor authentication. */
const TFA_HELP_ARTICLE_PATH = '/articles/two-factor-authentication';

/** From the build's settings; tests override it. */
export const authLinksProvider = provider<AuthLinks>('authLinksProvider', (ref) => {
  const settings = buildSettings();
  return {
    signUpUrl: ref.watch(appConfigProvider).signUpUrl,
    clientPortalStoreUrl: settings.clientPortalStoreUrl,
    tfaHelpUrl: `${settings.helpCenterUrl.replace(/\/+$/, '')}${TFA_HELP_ARTICLE_PATH}`,
    authyStoreUrl: settings.authyStoreUrl,
    googleAuthenticatorStoreUrl: settings.googleAuthenticatorStoreUrl,
  };
});
