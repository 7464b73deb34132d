import type { Observable } from 'rxjs';
import { unimplementedProvider, type Ref } from '../../core/di';
import type { Router } from '../../core/nav';
import type { Contact } from '../domain/models/Contact';
import type { ContactEvent } from '../domain/models/ContactEvent';

/** How the account editor reaches the contacts screens, which another package draws. */
export interface AccountContactLinks {
  /** Opens the contact picker with the linked contacts chosen; the new choice, or none when left. */
  pickExisting(router: Router, linked: readonly Contact[]): Promise<readonly Contact[] | undefined>;
  /** Opens the contact creator; the contact made, or none when left. */
  createNew(router: Router): Promise<Contact | undefined>;
  /** Every change of a contact, so that the editor shows linked contacts as they are now. */
  readonly events: Observable<ContactEvent>;
}

/** The module, in a chunk of its own, that builds the contacts package's links. */
export interface AccountContactLinksModule {
  contactsAccountLinks(ref: Ref): AccountContactLinks;
}

/**
 * Fetches the contacts screens the account editor opens; start-up binds the contacts package's
 * own, so the first script holds only the import.
 */
export const accountContactLinksLoaderProvider = unimplementedProvider<() => Promise<AccountContactLinksModule>>('accountContactLinksLoaderProvider');
