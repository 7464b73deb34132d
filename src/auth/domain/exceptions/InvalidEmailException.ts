import { AppException } from '../../../core_domain';

/** The e-mail field is empty or malformed, or the platform refused the SMS-code request. */
export class InvalidEmailException extends AppException {
  readonly kind = 'InvalidEmailException' as const;
  override readonly name = 'InvalidEmailException';

  constructor(readonly isEmpty: boolean) {
    super(`InvalidEmailException(isEmpty: ${isEmpty})`);
  }
}
