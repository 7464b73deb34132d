/** A value that is not one of those an operation accepts; the message says which are. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}
