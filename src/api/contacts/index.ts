export { buildContactsQueryParams, contactQueryParams, ContactsApiX, createContactsApi, type ContactsApi } from './ContactsApi';
export { ContactDTO } from './dto/ContactDTO';
export { ContactFamilyMemberDTO } from './dto/ContactFamilyMemberDTO';
export { ContactsDTO } from './dto/ContactsDTO';
export { ContactWrapperDTO } from './dto/ContactWrapperDTO';
export { CountryAttributesDTO, nullCountryAttributesDTO } from './dto/CountryAttributesDTO';
export { PhoneNumberDTO } from './dto/PhoneNumberDTO';
export { PhoneNumberOptionDTO } from './dto/PhoneNumberOptionDTO';
