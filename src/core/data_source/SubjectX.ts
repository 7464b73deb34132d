import type { Subject } from 'rxjs';

/** Adds `value` unless the subject has been unsubscribed or completed, where RxJS would throw or drop it. */
export function addIfNotClosed<T>(subject: Subject<T>, value: T): void {
  if (subject.closed) return;
  subject.next(value);
}
