import { asyncScheduler, observeOn, Subject, type Observable } from 'rxjs';
import type { Ref } from '../di';
import { addIfNotClosed } from './SubjectX';

// The parts of an application-wide event stream: one subject for the process (logout does not
// replace it, so the next user's listeners see only later events), its stream and its sink.

/** Completed when its container entry is released. */
export function eventSubject<E>(ref: Ref): Subject<E> {
  const subject = new Subject<E>();
  ref.onDispose(() => subject.complete());
  return subject;
}

/** Listeners hear an event in a later turn, after the emitter has gone on, in emitting order. */
export function deliveredLater<E>(subject: Subject<E>): Observable<E> {
  return subject.pipe(observeOn(asyncScheduler));
}

/** Adding to a completed subject does nothing. */
export function sinkOf<E>(subject: Subject<E>): { add(event: E): void } {
  return { add: (event) => addIfNotClosed(subject, event) };
}
