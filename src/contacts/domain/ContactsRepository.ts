import type { Page, PaginatedStreamableDataSource } from '../../core/data_source';
import type { Contact } from '../../accounts';
import type { ContactsFilter } from './models/ContactsFilter';

/** The app's one way to the firm's contacts, keeping lists, cache and events in step. */
export interface ContactsRepository {
  /** The filter's list source, made on first use; equal filters share one. */
  getSource(filter: ContactsFilter): PaginatedStreamableDataSource<Contact>;
  closeSource(filter: ContactsFilter): void;
  /** One page with custom fields mapped; pages count from 1. */
  getContacts(pageNumber: number, filter: ContactsFilter): Promise<Page<Contact>>;
  getContact(id: number, forceUpdate: boolean): Promise<Contact>;
  /** Creates a contact with a negative id, else updates it; gives the saved one. */
  saveContact(contact: Contact): Promise<Contact>;
  deleteContact(contact: Contact): Promise<void>;
}
