import { AppException } from '../../../core_domain';

/** The account is locked after too many failed attempts. */
export class AccountLockedException extends AppException {
  readonly kind = 'AccountLockedException' as const;
  override readonly name = 'AccountLockedException';

  constructor() {
    super('AccountLockedException');
  }
}
