import { isHttpError, type HttpResponse } from '../../api/http';
import { decodeReplyBody, ReplyFormatError } from '../../common_api';
import { ResponseX, transformNetworkError, type DebugLogger } from '../../core_data';
import type { AuthParams } from '../domain/AuthParams';
import { AccountLockedException } from '../domain/exceptions/AccountLockedException';
import { InvalidCodeException } from '../../actor';
import { InvalidCredentialsException } from '../domain/exceptions/InvalidCredentialsException';
import { MultipleFirmsException } from '../domain/exceptions/MultipleFirmsException';
import { NeedCodeException } from '../domain/exceptions/NeedCodeException';
import { NeedSignUpException } from '../domain/exceptions/NeedSignUpException';
import { FirmInfo } from '../domain/FirmInfo';
import { SignInRefusalDTO } from './SignInRefusalDTO';

const INVALID_GOOGLE_TOKEN_MESSAGE = 'Invalid ID Token';

/**
 * The failure a sign-in raises in place of `error`: a transport failure becomes
 * `NetworkException`; a 401 or 429 refusal becomes the sign-in exception its body names; any other
 * failure, and a refusal whose reason this app does not know, stays as it is.
 *
 * Only the platform's reply is read and logged here; the request (password, code, identity token)
 * never is.
 */
export function mapLoginRefusal(error: unknown, params: AuthParams, log: DebugLogger): unknown {
  const transformed = transformNetworkError(error);
  if (transformed !== error) return transformed;
  if (!isHttpError(error) || !error.response) return error;
  const response = error.response;
  if (response.status !== 401 && response.status !== 429) return error;

  const top = readTopLevel(response);
  if (top?.error?.includes('locked')) return new AccountLockedException();

  const general = ResponseX.apiErrors(response, log)?.general;
  switch (general?.reason) {
    case 'multiple_firms_error': {
      const firms = required(top?.firms, 'firms');
      return new MultipleFirmsException(firms.map((firm) => FirmInfo.of(firm.id, firm.name)));
    }
    case 'need_code':
      return new NeedCodeException(top?.sms2faEnabled ?? false, required(top?.firmId, 'firm_id'));
    case 'invalid_code':
      return new InvalidCodeException();
    case 'login_error':
      if (params.kind === 'credentials') return new InvalidCredentialsException();
      if (general.message === INVALID_GOOGLE_TOKEN_MESSAGE) {
        log.d(`Google sign-in refused: ${general.message} (reason: ${general.reason})`);
      }
      return new NeedSignUpException();
    default:
      return error;
  }
}

function readTopLevel(response: Pick<HttpResponse, 'data'>): SignInRefusalDTO | undefined {
  const body = decodeReplyBody(response.data);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  try {
    return SignInRefusalDTO.fromJson(body);
  } catch (failure) {
    // A key of the wrong type is only fatal for the refusal that needs it (below).
    if (failure instanceof ReplyFormatError) return lenientTopLevel(body as Record<string, unknown>);
    throw failure;
  }
}

function lenientTopLevel(body: Record<string, unknown>): SignInRefusalDTO {
  const error = body['error'];
  return { error: typeof error === 'string' ? error : undefined, firms: undefined, sms2faEnabled: undefined, firmId: undefined };
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new ReplyFormatError('SignInRefusalDTO', key, 'is required for this refusal');
  return value;
}

