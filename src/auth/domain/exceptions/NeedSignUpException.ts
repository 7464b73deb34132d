import { AppException } from '../../../core_domain';

/** A Google identity that has no account on the platform. */
export class NeedSignUpException extends AppException {
  readonly kind = 'NeedSignUpException' as const;
  override readonly name = 'NeedSignUpException';

  constructor() {
    super('NeedSignUpException');
  }
}
