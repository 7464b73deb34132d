import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

/** An HTTP client made by `HttpClientFactory`. */
export type HttpClient = AxiosInstance;

/** One step that changes an outgoing request before it is sent; may throw to stop it. */
export interface RequestInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
}
