// Contacts: the model, its filter and events, and the repository.
export { Contact, ContactX } from './domain/models/Contact';
export { ContactEvent } from './domain/models/ContactEvent';
export { ContactsFilter, ContactsFilterX } from './domain/models/ContactsFilter';
export { CountryAttributes } from './domain/models/CountryAttributes';
export { PhoneNumber, PhoneNumberX } from './domain/models/PhoneNumber';
export { PhoneNumberOption } from './domain/models/PhoneNumberOption';
export {
  _contactEventSubjectProvider,
  contactEventSinkProvider,
  contactEventStreamProvider,
  ContactEventStreamExt,
  type ContactEventSink,
} from './domain/contactEventProviders';
export type { ContactsRepository } from './domain/ContactsRepository';
export { ContactDTOMapper } from './data/mappers/ContactDTOMapper';
export { ContactMapper } from './data/mappers/ContactMapper';
export { CountryAttributesDTOMapper } from './data/mappers/CountryAttributesDTOMapper';
export { CountryAttributesMapper } from './data/mappers/CountryAttributesMapper';
export { PhoneNumberDTOMapper } from './data/mappers/PhoneNumberDTOMapper';
export { PhoneNumberMapper } from './data/mappers/PhoneNumberMapper';
export { PhoneNumberOptionDTOMapper } from './data/mappers/PhoneNumberOptionDTOMapper';
export { PhoneNumberOptionMapper } from './data/mappers/PhoneNumberOptionMapper';
export { ContactsRepositoryImpl } from './data/ContactsRepositoryImpl';
export { contactsRepositoryProvider } from './data/contactsProviders';
export { ContactLinkContactsArgs } from './nav/ContactsArgs';
export { CONTACT_CREATE_PATH, contactsRoutes, contactsTabRoute, LINK_EXISTING_CONTACT_PATH } from './nav/contactsRoutes';
export { ContactTile } from './ui/screens/contacts/ContactTile';
