import { AppException } from '../../core_domain';

/** The store could not say whether a newer version exists; wraps why. */
export class GetStoreVersionFailedException extends AppException {
  readonly kind = 'GetStoreVersionFailedException' as const;
  override readonly name = 'GetStoreVersionFailedException';

  constructor(readonly error: unknown) {
    super(`Failed to lookup an android store app version: ${String(error)}`);
  }

  override toString(): string {
    return this.message;
  }
}
