import { UnauthorizedException } from '../../../core_domain';

/** The e-mail and password were refused (or both sign-in fields failed their checks). */
export class InvalidCredentialsException extends UnauthorizedException {
  override readonly kind = 'InvalidCredentialsException' as const;
  override readonly name = 'InvalidCredentialsException';

  constructor() {
    super('InvalidCredentialsException');
  }
}
