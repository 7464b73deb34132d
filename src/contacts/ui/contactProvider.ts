import { unimplementedProvider } from '../../core/di';
import type { Contact } from '../../accounts';

/** The contact a contact screen or the edit screen starts with; only their scope gives it a value. */
export const contactProvider = unimplementedProvider<Contact>('contactProvider');
