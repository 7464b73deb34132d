export { ContactsApiX, createContactsApi, type ContactsApi } from './ContactsApi';
export { ContactDTO } from './dto/ContactDTO';
export { ContactsDTO } from './dto/ContactsDTO';
export { CountryAttributesDTO, nullCountryAttributesDTO } from './dto/CountryAttributesDTO';
export { PhoneNumberDTO } from './dto/PhoneNumberDTO';
export { PhoneNumberOptionDTO } from './dto/PhoneNumberOptionDTO';
