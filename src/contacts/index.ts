// Contacts: the filter, the event stream, the repository, the routes, the tile and the
// account editor's way to the contacts screens.
export { ContactsFilter } from './domain/models/ContactsFilter';
export { ContactEventStreamExt, contactEventStreamProvider } from './domain/contactEventProviders';
export type { ContactsRepository } from './domain/ContactsRepository';
export { contactsRepositoryProvider } from './data/contactsProviders';
export { contactsRoutes, contactsTabRoute } from './nav/contactsRoutes';
export { ContactTile } from './ui/screens/contacts/ContactTile';
export { contactsAccountLinks } from './ui/contactsAccountLinks';
