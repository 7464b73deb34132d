/**
 * The base of the app's own exceptions. `kind` names the exact type, so tables that map an
 * exception to a text match a subtype only by its own row, never by its parent's.
 */
export abstract class AppException extends Error {
  abstract readonly kind: string;
}

export function isAppException(error: unknown): error is AppException {
  return error instanceof AppException;
}
