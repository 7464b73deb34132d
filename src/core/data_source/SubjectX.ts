import type { Subject } from 'rxjs';

/** Adds `value` unless the subject has been unsubscribed or completed, where RxJS would throw or drop it. */
export function addIfNotClosed<T>(subject: Subject<T>, value: T): void {
  if (subject.closed) return;
  subject.next(value);
}

/**
 * Adds `error` unless the subject has been unsubscribed or completed. An RxJS error ends the
 * subject for every listener; sources that must keep going after a failure carry errors as values.
 */
export function addErrorIfNotClosed(subject: Subject<unknown>, error: unknown): void {
  if (subject.closed) return;
  subject.error(error);
}
