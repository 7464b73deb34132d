/** Raised into the waiters of a load that was cancelled because its source was cleared. */
export class CancelledOperationException extends Error {
  override readonly name = 'CancelledOperationException';

  constructor() {
    super('Operation is cancelled');
  }

  override toString(): string {
    return 'Operation is cancelled';
  }
}
