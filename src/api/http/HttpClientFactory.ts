import { buildBaseUrl } from './buildBaseUrl';
import { buildHeaders } from './buildHeaders';
import type { HttpClient, RequestInterceptor } from './HttpClient';
import { HttpClientImpl } from './HttpClientImpl';
import type { HttpTransport } from './HttpTransport';
import { platformTransport } from './platformTransport';
import { CONNECT_TIMEOUT_MS, withConnectTimeout } from './withConnectTimeout';

export interface HttpClientFactoryOptions {
  /** What actually sends; the platform's own transport unless a test supplies one. */
  readonly transport?: HttpTransport;
  readonly connectTimeoutMs?: number;
}

/**
 * Makes the app's HTTP clients: JSON replies, a connect time-out and no other, no retries, the
 * user agent on every request, and the platform's query format.
 */
export class HttpClientFactory {
  constructor(
    /** The platform's web origin, such as https://norvade.com. */
    readonly serviceOrigin: string,
    readonly userAgent: string,
    private readonly options: HttpClientFactoryOptions = {},
  ) {}

  create(interceptors: readonly RequestInterceptor[] = [], subdomain?: string): HttpClient {
    const transport = withConnectTimeout(this.options.transport ?? platformTransport, this.options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS);
    return new HttpClientImpl(buildBaseUrl(subdomain, this.serviceOrigin), buildHeaders(this.userAgent), [...interceptors], transport);
  }
}
