import { isHttpError } from '../../api/http';
import { logger } from '../../logging';
import { ForbiddenException, UnauthorizedException } from '../../core_domain';
import { buildApiException } from './buildApiException';
import type { DebugLogger } from './DebugLogger';
import { ResponseX } from './ResponseX';

/**
 * The failure to raise in place of `error` by the platform's answer: 400 or 422 with a readable
 * error body becomes `ApiException`, 401 `UnauthorizedException`, 403 `ForbiddenException`.
 * Everything else, including a `NetworkException`, stays as it is.
 */
export function transformAuthApiError(error: unknown, log: DebugLogger = logger): unknown {
  if (!isHttpError(error)) return error;
  const response = error.response;
  if (!response) return error.cause instanceof UnauthorizedException ? new UnauthorizedException() : error;
  switch (response.status) {
    case 400:
    case 422: {
      const errors = ResponseX.apiErrors(response, log);
      return errors ? buildApiException(errors) : error;
    }
    case 401:
      return new UnauthorizedException();
    case 403:
      return new ForbiddenException();
    default:
      return error;
  }
}
