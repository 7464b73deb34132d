import { AppException } from './AppException';

/**
 * The platform refused the sign-in (401), or no access token is stored. The auth subsystem derives
 * its own refusals from it, each with a `kind` of its own.
 */
export class UnauthorizedException extends AppException {
  readonly kind: string = 'UnauthorizedException';
  override readonly name: string = 'UnauthorizedException';

  constructor(message = 'UnauthorizedException') {
    super(message);
  }
}
