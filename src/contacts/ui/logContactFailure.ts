import { logger } from '../../app/logging';
import { isHttpError } from '../../api/http';
import { AppException, isAppException } from '../../core_domain';

/** What a log may know of a failed contact request: never its body (it carries the SSN), nor the contact. */
class ContactRequestFailure extends Error {
  override readonly name = 'ContactRequestFailure';
  constructor(readonly failureKind: string, readonly status: number | undefined, readonly method: string, readonly path: string) {
    super(`${failureKind} status=${status ?? 'none'} ${method} ${path}`);
  }
}

// The app's own failures stay unreported at debug level, as the originals would have been.
class ContactRequestAppFailure extends AppException {
  readonly kind = 'ContactRequestFailure';
  override readonly name = 'ContactRequestFailure';
}

function kindOf(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const kind = (error as { readonly kind?: unknown }).kind;
    if (typeof kind === 'string') return kind;
    if (error instanceof Error) return error.name;
  }
  return typeof error;
}

function statusOf(error: unknown): number | undefined {
  if (isHttpError(error)) return error.status;
  const status = typeof error === 'object' && error !== null ? (error as { readonly status?: unknown }).status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/** Logs a failed contact request at debug level with its kind, status, method and path only. */
export function logContactFailure(message: string, error: unknown, method: string, path: string): void {
  const summary = new ContactRequestFailure(kindOf(error), statusOf(error), method, path);
  const logged = isAppException(error) ? Object.assign(new ContactRequestAppFailure(summary.message), { stack: undefined }) : summary;
  logger.d(message, logged, undefined);
}
