import { HttpErrorCode, isHttpCancel, isHttpError } from '../../api/http';
import { NetworkException } from '../../core_domain';

// Socket-level failures as Node and the platform's HTTP stacks name them.
const SOCKET_ERROR_CODES: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'EADDRNOTAVAIL',
  'ESOCKETTIMEDOUT',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);

/**
 * The failure to raise in place of `error`: a transport failure (time-out, no connection, a socket
 * error) becomes `NetworkException`; a status failure, a cancel, a certificate failure and anything
 * else stay as they are.
 */
export function transformNetworkError(error: unknown): unknown {
  if (!isHttpError(error) || error.response || isHttpCancel(error)) return error;
  switch (error.code) {
    case HttpErrorCode.timedOut:
    case HttpErrorCode.network:
      return new NetworkException();
    default:
      return SOCKET_ERROR_CODES.has(error.code) ? new NetworkException() : error;
  }
}
