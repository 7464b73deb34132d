import { asyncScheduler, observeOn, Subject, type Observable } from 'rxjs';
import { addIfNotClosed } from '../../core/data_source/SubjectX';
import { provider, type Ref } from '../../core/di';
import type { DirectoryEvent } from '../domain/events/DirectoryEvent';
import type { DocumentEvent } from '../domain/events/DocumentEvent';
import type { EventSink } from '../domain/events/EventSink';

// Process-wide: logout does not replace them, so the next user's listeners see only later events.

function eventSubject<E>(ref: Ref): Subject<E> {
  const subject = new Subject<E>();
  ref.onDispose(() => subject.complete());
  return subject;
}

/** Listeners hear an event in a later turn, after the emitter has gone on, in emitting order. */
function deliveredLater<E>(subject: Subject<E>): Observable<E> {
  return subject.pipe(observeOn(asyncScheduler));
}

function sinkOf<E>(subject: Subject<E>): EventSink<E> {
  return { add: (event) => addIfNotClosed(subject, event) };
}

const documentEventSubjectProvider = provider('_documentEventSubjectProvider', (ref) => eventSubject<DocumentEvent>(ref));
export const documentEventStreamProvider = provider('documentEventStreamProvider', (ref) => deliveredLater(ref.watch(documentEventSubjectProvider)));
export const documentEventSinkProvider = provider('documentEventSinkProvider', (ref) => sinkOf(ref.watch(documentEventSubjectProvider)));

const directoryEventSubjectProvider = provider('_directoryEventSubjectProvider', (ref) => eventSubject<DirectoryEvent>(ref));
export const directoryEventStreamProvider = provider('directoryEventStreamProvider', (ref) => deliveredLater(ref.watch(directoryEventSubjectProvider)));
export const directoryEventSinkProvider = provider('directoryEventSinkProvider', (ref) => sinkOf(ref.watch(directoryEventSubjectProvider)));
