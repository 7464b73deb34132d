import { buildAuthHttpClient, type HttpClient, type HttpClientFactory } from '../../api/http';
import { ApiErrorHandler } from '../../core_data';
import { UnauthorizedException } from '../../core_domain';
import type { TestAuthManager } from './testAuthManager';

/**
 * The signed-in member's HTTP client and error handler over a test auth manager, wired as start-up
 * wires them: the token and firm read anew for every request, refreshes through the manager.
 */
export function signedInHttp(
  kit: TestAuthManager,
  factory: HttpClientFactory,
  origin: string,
  onUnauthorized: () => void = () => void kit.manager.logout(),
): { readonly http: HttpClient; readonly handler: ApiErrorHandler } {
  const http = buildAuthHttpClient(
    factory,
    () => {
      const token = kit.secureStorage.accessToken;
      if (token === undefined) throw new UnauthorizedException();
      return token;
    },
    origin,
    () => kit.secureStorage.subdomain,
  );
  const handler = new ApiErrorHandler({
    tokenRefresher: () => kit.manager.refreshToken(),
    onUnauthorized,
    currentAccessToken: () => kit.secureStorage.accessToken,
    logger: kit.log,
  });
  return { http, handler };
}
