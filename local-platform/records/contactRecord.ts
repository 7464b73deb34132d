/*
 * Turns a stored contact into two reply shapes: a flat one for lists, and a fuller one that
 * spreads the flat one and adds custom fields, phones, tags and linked accounts. Lists and the
 * rows in them are copied one level deep, so editing a reply leaves the stored contact alone. Tags
 * and accounts are looked up in the tables at call time and so follow their current state.
 */
import type { ContactRow } from '../seed/contacts';
import type { Tables } from '../seed/Tables';
import { clientRecord, tagRecords } from './clientRecord';

/** A contact as the list sends it: its own keys and the e-mail fields. */
export function contactListRecord(contact: ContactRow) {
  return {
    id: contact.id,
    first_name: contact.firstName,
    last_name: contact.lastName,
    middle_name: contact.middleName,
    contact_name: contact.contactName,
    street_address: contact.streetAddress,
    country: contact.country,
    full_name: contact.fullName,
    city: contact.city,
    province: contact.province,
    zip: contact.zip,
    notes: contact.notes,
    tag_ids: [...contact.tagIds],
    company_name: contact.companyName,
    ssn: contact.ssn,
    custom_email_fields: contact.emailRows.map((row) => ({ ...row })),
  };
}

/** A contact with everything a single read, a create and an update embed. */
export function contactRecord(tables: Tables, contact: ContactRow) {
  return {
    ...contactListRecord(contact),
    custom_fields: contact.customRows.map((row) => ({ ...row })),
    phone_number_options: contact.phoneOptions.map((option) => ({
      id: option.id,
      primary: option.primary,
      phone_number: {
        id: option.phoneNumber.id,
        value: option.phoneNumber.value,
        country_attributes: { iso_code: option.phoneNumber.isoCode, phone_code: option.phoneNumber.phoneCode },
      },
    })),
    tags: tagRecords(tables, contact.firmId, contact.tagIds),
    family_members: contact.familyLinks.map((link) => {
      const client = tables.clients.find((c) => c.id === link.clientId);
      // When no account has the link's id, spreading undefined adds nothing: the entry keeps its
      // client_id but has no client key, rather than a null one.
      return { id: link.id, notes: link.notes, client_id: link.clientId, contact_id: contact.id, ...(client && { client: clientRecord(tables, client) }) };
    }),
  };
}
