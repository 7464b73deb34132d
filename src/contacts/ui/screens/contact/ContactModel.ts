import type { Observable, Subscription } from 'rxjs';
import type { Analytics } from '../../../../analytics';
import { StateHolder } from '../../../../core/StateHolder';
import { ContactsAnalytics } from '../../../ContactsAnalytics';
import type { ContactsRepository } from '../../../domain/ContactsRepository';
import { ContactEventStreamExt, type ContactEventSink } from '../../../domain/contactEventProviders';
import { type Contact, ContactEvent } from '../../../../accounts';
import { logContactFailure } from '../../logContactFailure';
import { ContactState } from './ContactState';

/** The contact screen's model: tells that the contact was viewed, follows its edits, deletes it. */
export class ContactModel extends StateHolder<ContactState> {
  readonly #updates: Subscription;

  constructor(
    contact: Contact,
    private readonly repository: ContactsRepository,
    events: Observable<ContactEvent>,
    sink: ContactEventSink,
    private readonly analytics: Pick<Analytics, 'logEvent'>,
  ) {
    super(ContactState.content(contact));
    sink.add(ContactEvent.viewed(contact));
    ContactsAnalytics.logContactsView(analytics);
    this.#updates = ContactEventStreamExt.contactUpdates(events, contact.id).subscribe((updated) => this.emit(ContactState.content(updated)));
  }

  /** One delete at a time; there is no confirmation step. */
  async delete(): Promise<void> {
    const before = this.state;
    if (before.kind !== 'content' || before.isDeleting) return;
    ContactsAnalytics.logContactsDelete(this.analytics);
    this.emit(ContactState.content(before.contact, true));
    try {
      await this.repository.deleteContact(before.contact);
      this.emit(ContactState.deleted);
    } catch (error) {
      logContactFailure('Failed to delete contact', error, 'DELETE', `/api/v1/firm/contacts/${before.contact.id}`);
      // Said on screen: the overlay would otherwise go with no word why the contact is still there.
      this.emit(ContactState.deleteFailure(error));
    }
    this.emit(before);
  }

  override close(): void {
    this.#updates.unsubscribe();
    super.close();
  }

  // Every variant is a new state, also an equal-looking one after a one-off.
  protected override equals(a: ContactState, b: ContactState): boolean {
    return a === b;
  }
}
