/** A programming fault, not a failure to show the user. */
export class IllegalStateError extends Error {
  override readonly name = 'IllegalStateError';

  constructor(message: string) {
    super(message);
  }

  override toString(): string {
    return `Illegal state: ${this.message}`;
  }
}
