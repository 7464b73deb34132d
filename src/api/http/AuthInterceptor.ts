import { buildAuthHeaderValue } from './buildHeaders';
import { buildRequestUrl } from './buildRequestUrl';
import type { HttpRequest, RequestInterceptor } from './HttpClient';
import { isPlatformUrl } from './isPlatformUrl';
import { UntrustedHostError } from './UntrustedHostError';

/**
 * Adds the bearer token, read anew for every request so a refreshed token is used at once. The
 * getter throws `UnauthorizedException` when no token is stored, which stops the request unsent.
 * A request whose address leaves the platform is refused before the token is read.
 */
export class AuthInterceptor implements RequestInterceptor {
  constructor(
    private readonly accessTokenGetter: () => string,
    private readonly serviceOrigin: string,
  ) {}

  onRequest(request: HttpRequest): HttpRequest {
    // The address exactly as the client will build it, so an absolute or protocol-relative path cannot slip by.
    const target = buildRequestUrl(request.baseURL, request.url);
    if (!isPlatformUrl(target, this.serviceOrigin)) throw new UntrustedHostError(hostOf(target));
    const token = this.accessTokenGetter();
    if (token) request.headers['Authorization'] = buildAuthHeaderValue(token);
    return request;
  }
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '(unreadable address)';
  }
}
