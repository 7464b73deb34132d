import type { QueryParams } from '../../common_api';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * How a reply body is read: JSON (a body that is not JSON stays text), plain text, or bytes (an
 * `ArrayBuffer`, or a `Blob` where the transport can give one, which a browser may keep on disk;
 * a failed reply's body is still read as JSON or text, for its error).
 */
export type ResponseType = 'json' | 'text' | 'arraybuffer' | 'blob';

/** What a caller asks of one request. */
export interface HttpRequestOptions {
  readonly method?: HttpMethod;
  /** A path joined to the base address, or an absolute address. */
  readonly url: string;
  /** Replaces the client's base address for this request (a request step may replace it again). */
  readonly baseURL?: string;
  /** Written after any query already in `url`, in the platform's format. */
  readonly params?: Readonly<QueryParams>;
  readonly headers?: Readonly<Record<string, string>>;
  /** A JSON value (sent as JSON), a multipart form, or text. */
  readonly data?: unknown;
  readonly responseType?: ResponseType;
  readonly signal?: AbortSignal;
  /** Bytes of the body sent so far and in all; asking for it sends the request in a way that can tell. */
  readonly onUploadProgress?: (loaded: number, total: number | undefined) => void;
}

/** One outgoing request as the request steps see it; a step changes it in place or returns another. */
export interface HttpRequest {
  method: HttpMethod;
  baseURL: string;
  url: string;
  params: Readonly<QueryParams> | undefined;
  headers: Record<string, string>;
  data: unknown;
  responseType: ResponseType;
  signal: AbortSignal | undefined;
  onUploadProgress: ((loaded: number, total: number | undefined) => void) | undefined;
}

export interface HttpResponse<T = unknown> {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly data: T;
}

/** An HTTP client made by `HttpClientFactory`. */
export interface HttpClient {
  /** The address requests are sent to unless a request or a step names another. */
  readonly baseURL: string;
  /** Succeeds for a status from 200 to 299; fails with `HttpError` otherwise, or with a step's own error. */
  request<T = unknown>(options: HttpRequestOptions): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, options?: Omit<HttpRequestOptions, 'url' | 'method'>): Promise<HttpResponse<T>>;
}

/** One step that changes an outgoing request before it is sent; may throw to stop it. */
export interface RequestInterceptor {
  onRequest(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
}
