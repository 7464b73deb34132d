import type { S } from '../../../../localizations';

/** An input the editors refuse on Save; the message is chosen in the screen's language. */
export class ValidationException extends Error {
  override readonly name = 'ValidationException';

  constructor(readonly messageOf: (s: S) => string) {
    super('Validation failed');
  }
}
