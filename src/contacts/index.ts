// Contacts: the model, its filter and events, and the repository.
export { Contact, ContactX } from './domain/models/Contact';
export { ContactEvent } from './domain/models/ContactEvent';
export { ContactsFilter } from './domain/models/ContactsFilter';
export { ContactEventStreamExt, contactEventStreamProvider } from './domain/contactEventProviders';
export type { ContactsRepository } from './domain/ContactsRepository';
export { ContactDTOMapper } from './data/mappers/ContactDTOMapper';
export { contactsRepositoryProvider } from './data/contactsProviders';
export { ContactLinkContactsArgs } from './nav/ContactsArgs';
export { CONTACT_CREATE_PATH, contactsRoutes, contactsTabRoute, LINK_EXISTING_CONTACT_PATH } from './nav/contactsRoutes';
export { ContactTile } from './ui/screens/contacts/ContactTile';
