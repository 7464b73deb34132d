import { asapScheduler, filter, map, observeOn, Subject, type Observable } from 'rxjs';
import { provider } from '../../core/di';
import type { Contact, ContactEvent } from '../../accounts';

/** Where senders put contact events. */
export interface ContactEventSink {
  add(event: ContactEvent): void;
}

/**
 * One subject for the whole process: logout does not replace it, so a listener only ever sees what
 * was sent while it listened. Nothing is replayed.
 */
const _contactEventSubjectProvider = provider('_contactEventSubjectProvider', (ref) => {
  const subject = new Subject<ContactEvent>();
  ref.onDispose(() => subject.complete());
  return subject;
});

/** Delivered after the sender's current step, in the order sent, so a sender finishes its own work first. */
export const contactEventStreamProvider = provider<Observable<ContactEvent>>('contactEventStreamProvider', (ref) =>
  ref.watch(_contactEventSubjectProvider).pipe(observeOn(asapScheduler)),
);

export const contactEventSinkProvider = provider<ContactEventSink>('contactEventSinkProvider', (ref) => {
  const subject = ref.watch(_contactEventSubjectProvider);
  return { add: (event) => subject.next(event) };
});

export const ContactEventStreamExt = {
  deletedContactIdsStream(events: Observable<ContactEvent>): Observable<number> {
    return events.pipe(
      filter((event) => event.kind === 'deleted'),
      map((event) => event.contact.id),
    );
  },

  contactUpdates(events: Observable<ContactEvent>, id: number): Observable<Contact> {
    return events.pipe(
      filter((event) => event.kind === 'updated' && event.contact.id === id),
      map((event) => event.contact),
    );
  },
} as const;
