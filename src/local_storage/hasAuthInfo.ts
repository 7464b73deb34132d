import type { SecureStorage } from './SecureStorage';

/** Whether a complete set of sign-in tokens is stored. */
export function hasAuthInfo(secureStorage: SecureStorage): boolean {
  return (
    secureStorage.accessToken !== undefined && secureStorage.refreshToken !== undefined && secureStorage.authTokenId !== undefined
  );
}
