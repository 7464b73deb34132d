import type { ContactDTO } from '../../../api/clients';
import { CustomFieldMapper, CustomFieldX } from '../../../custom_fields';
import type { Contact } from '../../../accounts';
import { PhoneNumberOptionMapper } from './PhoneNumberOptionMapper';

export const ContactMapper = {
  /** The record a create or update sends: no id on a new contact, tags by id, accounts by id. */
  toDTO(contact: Contact): ContactDTO {
    const nameParts = [contact.firstName, contact.middleName, contact.lastName].filter((part) => part !== undefined);
    return {
      id: contact.id >= 0 ? contact.id : undefined,
      firstName: contact.firstName,
      lastName: contact.lastName,
      middleName: contact.middleName,
      contactName: contact.name,
      streetAddress: contact.streetAddress,
      country: contact.country,
      fullName: nameParts.length > 0 ? nameParts.join(' ') : undefined,
      city: contact.city,
      province: contact.province,
      zip: contact.zip,
      notes: contact.notes,
      tagIds: [...contact.tags].map((tag) => tag.id),
      companyName: contact.companyName,
      ssn: contact.ssn,
      // An e-mail emptied by the user travels as "" so that the platform clears it.
      customEmailFields: contact.emailFields.filter((field) => field.value !== undefined).flatMap(CustomFieldMapper.toDTOs),
      customFields: contact.nonEmailFields.filter((field) => !CustomFieldX.isEmpty(field)).flatMap(CustomFieldMapper.toDTOs),
      phoneNumberOptions: contact.phoneNumberOptions.map(PhoneNumberOptionMapper.toDTO),
      tags: [],
      familyMembers: undefined,
      clientIds: contact.linkedAccounts.map((account) => account.id),
    };
  },
} as const;
