import { AppException } from '../../../core_domain';

/** The confirmation differs from the passcode typed first. */
export class InvalidPasscodeException extends AppException {
  readonly kind = 'InvalidPasscodeException' as const;
  override readonly name = 'InvalidPasscodeException';

  constructor() {
    super('InvalidPasscodeException');
  }
}
