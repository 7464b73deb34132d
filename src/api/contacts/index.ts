export { ContactsApiX, createContactsApi, type ContactsApi } from './ContactsApi';
