import { asapScheduler, filter, map, observeOn, Subject, type Observable } from 'rxjs';
import { provider } from '../../core/di';
import type { Account } from './models/Account';
import type { AccountEvent } from './models/AccountEvent';

/** Where senders put account events. */
export interface AccountEventSink {
  add(event: AccountEvent): void;
}

/**
 * One subject for the whole process: logout does not replace it, so a listener only ever sees what
 * was sent while it listened. Nothing is replayed.
 */
const _accountEventSubjectProvider = provider('_accountEventSubjectProvider', (ref) => {
  const subject = new Subject<AccountEvent>();
  ref.onDispose(() => subject.complete());
  return subject;
});

/** Delivered after the sender's current step, in the order sent, so a sender finishes its own work first. */
export const accountEventStreamProvider = provider<Observable<AccountEvent>>('accountEventStreamProvider', (ref) =>
  ref.watch(_accountEventSubjectProvider).pipe(observeOn(asapScheduler)),
);

export const accountEventSinkProvider = provider<AccountEventSink>('accountEventSinkProvider', (ref) => {
  const subject = ref.watch(_accountEventSubjectProvider);
  return { add: (event) => subject.next(event) };
});

export const AccountEventStreamX = {
  /** The new states of one account. */
  accountUpdates(events: Observable<AccountEvent>, id: number): Observable<Account> {
    return events.pipe(
      filter((event) => event.kind === 'updated' && event.account.id === id),
      map((event) => event.account),
    );
  },

  archivedAccountIdsStream(events: Observable<AccountEvent>): Observable<number> {
    return events.pipe(
      filter((event) => event.kind === 'archived'),
      map((event) => event.account.id),
    );
  },
} as const;
