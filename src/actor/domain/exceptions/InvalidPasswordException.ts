import { AppException } from '../../../core_domain';
import type { InvalidPasswordReason } from './InvalidPasswordReason';

/** A password failed its check; the text form never holds the password. */
export class InvalidPasswordException extends AppException {
  readonly kind = 'InvalidPasswordException' as const;
  override readonly name = 'InvalidPasswordException';

  constructor(readonly reason: InvalidPasswordReason | undefined = undefined) {
    super(`InvalidPasswordException(reason: ${reason ?? 'null'})`);
  }
}
