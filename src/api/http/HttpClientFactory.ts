import axios, { getAdapter, type AxiosAdapter } from 'axios';
import { buildBaseUrl } from './buildBaseUrl';
import { buildHeaders } from './buildHeaders';
import type { HttpClient, RequestInterceptor } from './HttpClient';
import { serializeQuery } from './serializeQuery';
import { CONNECT_TIMEOUT_MS, withConnectTimeout } from './withConnectTimeout';

export interface HttpClientFactoryOptions {
  /** What actually sends; the platform's own transport unless a test supplies one. */
  readonly adapter?: AxiosAdapter;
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
    const adapter = this.options.adapter ?? getAdapter(axios.defaults.adapter);
    const client = axios.create({
      baseURL: buildBaseUrl(subdomain, this.serviceOrigin),
      headers: buildHeaders(this.userAgent),
      responseType: 'json',
      paramsSerializer: { serialize: (params) => serializeQuery(params) },
      adapter: withConnectTimeout(adapter, this.options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS),
      // A failure's serialised form (what a crash report would keep) must not carry the token or the body.
      redact: ['authorization', 'data'],
    });
    // Axios runs request steps last-registered first; register them backwards so they run in the given order.
    for (const interceptor of [...interceptors].reverse()) {
      client.interceptors.request.use((config) => interceptor.onRequest(config));
    }
    return client;
  }
}
