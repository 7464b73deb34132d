import { AuthInterceptor } from './AuthInterceptor';
import { FirmSubdomainInterceptor } from './FirmSubdomainInterceptor';
import type { HttpClient } from './HttpClient';
import type { HttpClientFactory } from './HttpClientFactory';

/**
 * The client of the signed-in user. It keeps no sign-in state: firm subdomain and token are read
 * through the getters for every request, the subdomain first, so the token check sees the final host.
 */
export function buildAuthHttpClient(
  factory: HttpClientFactory,
  accessTokenGetter: () => string,
  serviceOrigin: string,
  subdomainGetter: () => string | null | undefined,
): HttpClient {
  return factory.create([
    new FirmSubdomainInterceptor(serviceOrigin, subdomainGetter),
    new AuthInterceptor(accessTokenGetter, serviceOrigin),
  ]);
}
