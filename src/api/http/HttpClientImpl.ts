import { buildRequestUrl } from './buildRequestUrl';
import type { HttpClient, HttpRequest, HttpRequestOptions, HttpResponse, RequestInterceptor, ResponseType } from './HttpClient';
import { HttpError, HttpErrorCode } from './HttpError';
import type { HttpTransport, PreparedRequest, RawReply } from './HttpTransport';

const JSON_TYPE = 'application/json';
const ACCEPT = 'application/json, text/plain, */*';

/**
 * Runs the request steps in order, sends, and reads the reply: no retries, no logging. A step's
 * own failure reaches the caller unchanged; every other failure is an `HttpError`.
 */
export class HttpClientImpl implements HttpClient {
  constructor(
    readonly baseURL: string,
    private readonly defaultHeaders: Readonly<Record<string, string>>,
    private readonly interceptors: readonly RequestInterceptor[],
    private readonly transport: HttpTransport,
  ) {}

  get<T = unknown>(url: string, options: Omit<HttpRequestOptions, 'url' | 'method'> = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, url, method: 'GET' });
  }

  async request<T = unknown>(options: HttpRequestOptions): Promise<HttpResponse<T>> {
    let request: HttpRequest = {
      method: options.method ?? 'GET',
      baseURL: options.baseURL ?? this.baseURL,
      url: options.url,
      params: options.params,
      headers: { Accept: ACCEPT, ...this.defaultHeaders, ...options.headers },
      data: options.data,
      responseType: options.responseType ?? 'json',
      signal: options.signal,
      onUploadProgress: options.onUploadProgress,
    };
    for (const interceptor of this.interceptors) request = await interceptor.onRequest(request);

    const prepared = prepare(request);
    let raw;
    try {
      raw = await this.transport(prepared);
    } catch (error) {
      throw transportFailure(error, prepared);
    }
    const ok = raw.status >= 200 && raw.status < 300;
    const response: HttpResponse<T> = { status: raw.status, headers: raw.headers, data: readBody(raw.body, ok, request.responseType) as T };
    if (ok) return response;
    throw new HttpError(
      `Request failed with status code ${raw.status}`,
      raw.status < 500 ? HttpErrorCode.badRequest : HttpErrorCode.badResponse,
      prepared,
      response,
    );
  }
}

function prepare(request: HttpRequest): PreparedRequest {
  const headers = { ...request.headers };
  let body: string | FormData | undefined;
  const { data } = request;
  // A form sets its own content type, with the boundary of its parts.
  if (data instanceof FormData) body = data;
  else if (typeof data === 'string') body = data;
  else if (data !== undefined && data !== null) {
    body = JSON.stringify(data);
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) headers['Content-Type'] = JSON_TYPE;
  }
  return {
    method: request.method,
    url: buildRequestUrl(request.baseURL, request.url, request.params),
    headers,
    body,
    signal: request.signal ?? new AbortController().signal,
    ...((request.responseType === 'arraybuffer' || request.responseType === 'blob') && { bytes: true }),
    ...(request.responseType === 'blob' && { blob: true }),
    ...(request.onUploadProgress && { onUploadProgress: request.onUploadProgress }),
  };
}

function transportFailure(error: unknown, request: PreparedRequest): HttpError {
  if (error instanceof HttpError) return error;
  if (request.signal.aborted) return new HttpError('canceled', HttpErrorCode.canceled, request, undefined, { cause: error });
  // Node names its socket errors; a browser only says that the request failed.
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : 'Network Error';
  return new HttpError(message, typeof code === 'string' ? code : HttpErrorCode.network, request, undefined, { cause: error });
}

/**
 * JSON when asked and readable; a body that is not JSON (a proxy's error page) stays text. Bytes
 * asked for are kept as they came, unless the reply failed: then they are the platform's error.
 */
function readBody(body: RawReply['body'], ok: boolean, responseType: ResponseType): unknown {
  if (typeof body !== 'string' && ok) return body;
  // A transport gives a blob only for a successful reply.
  const text = typeof body === 'string' ? body : body instanceof ArrayBuffer ? new TextDecoder().decode(body) : '';
  if (responseType === 'text' || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
