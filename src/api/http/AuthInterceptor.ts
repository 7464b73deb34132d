import axios, { type InternalAxiosRequestConfig } from 'axios';
import { buildAuthHeaderValue } from './buildHeaders';
import type { RequestInterceptor } from './HttpClient';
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

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // The address exactly as axios will build it, so an absolute or protocol-relative path cannot slip by.
    const target = axios.getUri({ baseURL: config.baseURL, url: config.url, allowAbsoluteUrls: config.allowAbsoluteUrls });
    if (!isPlatformUrl(target, this.serviceOrigin)) throw new UntrustedHostError(hostOf(target));
    const token = this.accessTokenGetter();
    if (token) config.headers.set('Authorization', buildAuthHeaderValue(token));
    return config;
  }
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '(unreadable address)';
  }
}
