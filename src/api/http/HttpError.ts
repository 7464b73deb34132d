import type { HttpResponse } from './HttpClient';
import type { PreparedRequest } from './HttpTransport';

/**
 * How a request failed: a status outside 200–299 (`ERR_BAD_REQUEST` for 4xx, `ERR_BAD_RESPONSE`
 * for the rest, with the reply), no reply at all (`ERR_NETWORK`, or the socket error's own code
 * where the platform names one), the connect time-out (`ETIMEDOUT`), or a cancel (`ERR_CANCELED`).
 */
export const HttpErrorCode = {
  badRequest: 'ERR_BAD_REQUEST',
  badResponse: 'ERR_BAD_RESPONSE',
  network: 'ERR_NETWORK',
  timedOut: 'ETIMEDOUT',
  canceled: 'ERR_CANCELED',
} as const;

/**
 * A failed request. The request and the reply stay reachable for the error handling, but neither
 * is enumerable nor part of the serialised form: a log or crash report never gets the token, the
 * body or the reply through it.
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  declare readonly request: PreparedRequest | undefined;
  declare readonly response: HttpResponse | undefined;

  constructor(
    message: string,
    readonly code: string,
    request?: PreparedRequest,
    response?: HttpResponse,
    options?: { readonly cause?: unknown },
  ) {
    super(message, options);
    Object.defineProperty(this, 'request', { value: request, enumerable: false });
    Object.defineProperty(this, 'response', { value: response, enumerable: false });
  }

  get status(): number | undefined {
    return this.response?.status;
  }

  toJSON(): Record<string, unknown> {
    return { name: this.name, message: this.message, code: this.code, status: this.status };
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export function isHttpCancel(error: unknown): boolean {
  return error instanceof HttpError && error.code === HttpErrorCode.canceled;
}
