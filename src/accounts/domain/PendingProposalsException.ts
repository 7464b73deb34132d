import { AppException } from '../../core_domain';

/** The platform keeps the last signer of an account whose proposals still wait for signatures. */
export class PendingProposalsException extends AppException {
  readonly kind = 'PendingProposalsException' as const;
  override readonly name = 'PendingProposalsException';

  constructor(stack?: string) {
    super('PendingProposalsException');
    // The refused call's trace: where the removal was asked for, not where it was translated.
    if (stack !== undefined) this.stack = stack;
  }
}
