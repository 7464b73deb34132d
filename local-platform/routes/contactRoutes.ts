/*
 * Serves a firm's contacts from in-memory tables: a searchable, paged list, and reading, creating,
 * updating and deleting one contact. Each handler takes the firm from the signed-in request and
 * touches only that firm's rows. Create and update share one body schema and one apply step, which
 * makes its checks before its first write and throws on a refusal. Create therefore adds its row
 * only after apply returns, and update works on a draft that is copied back. Replies are built
 * from the stored rows by the record functions.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { notFound, unprocessable } from '../http/PlatformError';
import { readBody } from '../http/readBody';
import { positiveInt, queryValues } from '../http/queryValues';
import { signedInOf } from '../http/signedIn';
import { contactListRecord, contactRecord } from '../records/contactRecord';
import { blankContactRow, type ContactRow, type CustomValueRow } from '../seed/contacts';
import type { PlatformState } from '../state/PlatformState';

/**
 * Missing and null differ: a missing field keeps its stored value, null overwrites it.
 */
const nullableText = z.string().nullable().optional();

const ValueRow = z.object({
  id: z.int(),
  value: z.string().nullable(),
  kind: z.string().nullable(),
  actor_id: z.int().nullable(),
  actor_type: z.string().nullable(),
});

/**
 * An entry with _destroy true matches the first shape and needs no phone number. The second shape
 * drops unknown keys, so the presence of _destroy alone tells a removal from an add or change.
 */
const PhoneOption = z.union([
  z.object({ id: z.int().nullable(), _destroy: z.literal(true) }),
  z.object({
    id: z.int().nullable(),
    primary: z.boolean(),
    phone_number: z.object({
      id: z.int().optional(),
      value: z.string(),
      country_attributes: z.object({ iso_code: z.string().nullable(), phone_code: z.string().nullable() }).nullable(),
    }),
  }),
]);

const ContactBody = z.object({
  contact: z.object({
    id: z.int().optional(),
    contact_name: z.string(),
    first_name: nullableText,
    full_name: nullableText,
    last_name: nullableText,
    middle_name: nullableText,
    street_address: nullableText,
    country: nullableText,
    city: nullableText,
    province: nullableText,
    zip: nullableText,
    notes: nullableText,
    company_name: nullableText,
    ssn: nullableText,
    tag_ids: z.array(z.int()).nullable().optional(),
    custom_email_fields: z.array(ValueRow).nullable().optional(),
    custom_fields: z.array(ValueRow).nullable().optional(),
    phone_number_options: z.array(PhoneOption).nullable().optional(),
    tags: z.array(z.unknown()).nullable().optional(),
    client_ids: z.array(z.int()).nullable().optional(),
  }),
});

type ContactFields = z.infer<typeof ContactBody>['contact'];

/**
 * Pairs each body key with its row field. The satisfies clause makes a misspelt name on either
 * side a compile error.
 */
const TEXT_KEYS = [
  ['first_name', 'firstName'],
  ['full_name', 'fullName'],
  ['last_name', 'lastName'],
  ['middle_name', 'middleName'],
  ['street_address', 'streetAddress'],
  ['country', 'country'],
  ['city', 'city'],
  ['province', 'province'],
  ['zip', 'zip'],
  ['notes', 'notes'],
  ['company_name', 'companyName'],
  ['ssn', 'ssn'],
] as const satisfies readonly (readonly [keyof ContactFields, keyof ContactRow])[];

/**
 * Names equal apart from case and accents fall back to the lower id, which keeps the order fixed
 * from one page request to the next.
 */
const byName = (a: ContactRow, b: ContactRow) => a.contactName.localeCompare(b.contactName, 'en', { sensitivity: 'base' }) || a.id - b.id;

/** The rows of the ids sent replace the rows of those ids; fields not sent are left as they were. */
function mergeRows(existing: readonly CustomValueRow[], sent: readonly CustomValueRow[]): CustomValueRow[] {
  // With rows 101 and 102 stored and 101 sent, the result is the old 102 followed by the new 101:
  // replaced rows move to the end.
  const ids = new Set(sent.map((row) => row.id));
  return [...existing.filter((row) => !ids.has(row.id)), ...sent.map((row) => ({ ...row }))];
}

/** The firm's contacts: the list with search and tags, one contact, create, update and delete. */
export function registerContactRoutes(app: FastifyInstance, state: PlatformState): void {
  // One counter for contacts, phone options, their phone numbers and family links. The first id
  // given is 9001; an id used up by a refused request is not given out again.
  let nextId = 9000;
  const newId = () => ++nextId;

  const contactOf = (request: FastifyRequest, id: string): ContactRow => {
    const { firm } = signedInOf(request);
    // Ids are compared as text, so "0501" does not find 501. A contact of another firm gives the
    // same 404 as one that does not exist.
    const contact = state.tables.contacts.find((c) => c.firmId === firm.id && String(c.id) === id);
    if (!contact) throw notFound('Contact not found');
    return contact;
  };

  // Keep every check above the first assignment to the contact: create and update both count on a
  // throw leaving no trace in the table.
  const apply = (firmId: number, contact: ContactRow, fields: ContactFields): void => {
    if (fields.contact_name.trim() === '') {
      throw unprocessable("Contact name can't be blank", { reason: 'validation_failed', validation: { contact_name: ["can't be blank"] } });
    }
    if (fields.client_ids) {
      const unknown = fields.client_ids.filter((id) => !state.tables.clients.some((c) => c.firmId === firmId && c.id === id));
      if (unknown.length > 0) throw unprocessable('Some accounts were not found.', { reason: 'validation_failed', validation: { client_ids: unknown.map((id) => `Client ${id} not found`) } });
    }
    if (fields.tag_ids) {
      const unknown = fields.tag_ids.filter((id) => !state.tables.firmSettings.tags.some((t) => t.firmId === firmId && t.id === id));
      if (unknown.length > 0) throw unprocessable('Some tags were not found.', { reason: 'validation_failed', validation: { tag_ids: unknown.map((id) => `Tag ${id} not found`) } });
    }
    // Only the blank check trims; the name is stored with its spaces as sent.
    contact.contactName = fields.contact_name;
    for (const [key, field] of TEXT_KEYS) {
      const value = fields[key];
      if (value !== undefined) (contact[field] as string | null) = value;
    }
    // The list sent replaces all tags, so an empty one clears them; null or missing leaves them
    // alone.
    if (fields.tag_ids) contact.tagIds = [...fields.tag_ids];
    if (fields.custom_email_fields) contact.emailRows = mergeRows(contact.emailRows, fields.custom_email_fields);
    if (fields.custom_fields) contact.customRows = mergeRows(contact.customRows, fields.custom_fields);
    // Phones are edited entry by entry, unlike tags and accounts: a stored phone that is not
    // mentioned stays.
    for (const option of fields.phone_number_options ?? []) {
      if ('_destroy' in option) {
        // Nothing stored has a null id: such an entry names nothing and is ignored.
        if (option.id !== null) contact.phoneOptions = contact.phoneOptions.filter((o) => o.id !== option.id);
        continue;
      }
      const number = {
        value: option.phone_number.value,
        isoCode: option.phone_number.country_attributes?.iso_code ?? null,
        phoneCode: option.phone_number.country_attributes?.phone_code ?? null,
      };
      // An id this contact does not have is treated like null: the phone is added under a new id.
      // A match is changed in place and keeps both its own id and that of its number.
      const stored = option.id === null ? undefined : contact.phoneOptions.find((o) => o.id === option.id);
      if (stored) {
        stored.primary = option.primary;
        Object.assign(stored.phoneNumber, number);
      } else {
        contact.phoneOptions.push({ id: newId(), primary: option.primary, phoneNumber: { id: newId(), ...number } });
      }
    }
    if (fields.client_ids) {
      // Links to accounts still listed are kept as objects, so their ids and notes survive. With
      // 501 linked and [501, 502] sent, the 501 link stays and only 502 gets a new one; an empty
      // list removes all links.
      const kept = contact.familyLinks.filter((link) => fields.client_ids?.includes(link.clientId));
      const added = fields.client_ids.filter((id) => !kept.some((link) => link.clientId === id)).map((clientId) => ({ id: newId(), clientId, notes: null }));
      contact.familyLinks = [...kept, ...added];
    }
  };

  app.get('/api/v1/firm/contacts', async (request) => {
    const { firm } = signedInOf(request);
    const search = queryValues(request, 'q[search_text]')[0];
    const tagIds = queryValues(request, 'q[with_any_tag_ids][]').map(Number);
    const per = positiveInt(queryValues(request, 'per')[0], 25);
    const page = positiveInt(queryValues(request, 'page')[0], 1);
    // filter returns a new array, so the in-place sort does not reorder the table. Several tags
    // widen the result, as one match is enough, while search and tags must both hold.
    const matching = state.tables.contacts
      .filter((c) => c.firmId === firm.id)
      .filter((c) => search === undefined || c.contactName.toLocaleLowerCase().includes(search.toLocaleLowerCase()))
      .filter((c) => tagIds.length === 0 || c.tagIds.some((id) => tagIds.includes(id)))
      .sort(byName);
    // With 40 matches and 15 per page, page 3 is slice(30, 45), the last 10, and 40 / 15 rounds up
    // to 3 pages. No matches still report one page, and a page past the end is an empty list.
    return {
      contacts: matching.slice((page - 1) * per, page * per).map(contactListRecord),
      meta: { total_pages: Math.max(1, Math.ceil(matching.length / per)), total_count: matching.length },
    };
  });

  app.get<{ Params: { id: string } }>('/api/v1/firm/contacts/:id', async (request) => ({
    contact: contactRecord(state.tables, contactOf(request, request.params.id)),
  }));

  app.post('/api/v1/firm/contacts', async (request) => {
    const { firm } = signedInOf(request);
    const fields = readBody(ContactBody, request.body).contact;
    const contact = blankContactRow(newId(), firm.id);
    apply(firm.id, contact, fields);
    state.tables.contacts.push(contact);
    return { contact: contactRecord(state.tables, contact) };
  });

  app.patch<{ Params: { id: string } }>('/api/v1/firm/contacts/:id', async (request) => {
    const { firm } = signedInOf(request);
    // The contact comes from the path; an id in the body is accepted but not applied. An unknown
    // contact gives 404 before the body is looked at.
    const contact = contactOf(request, request.params.id);
    const fields = readBody(ContactBody, request.body).contact;
    // Checked on a copy first, so a refused update changes nothing.
    const draft = structuredClone(contact);
    apply(firm.id, draft, fields);
    // Copies into the existing row instead of swapping it, so the table keeps the same object in
    // the same place.
    Object.assign(contact, draft);
    return { contact: contactRecord(state.tables, contact) };
  });

  app.delete<{ Params: { id: string } }>('/api/v1/firm/contacts/:id', async (request, reply) => {
    const contact = contactOf(request, request.params.id);
    // Puts a new array in the table, so code must read state.tables.contacts afresh and not hold
    // on to the old array.
    state.tables.contacts = state.tables.contacts.filter((c) => c !== contact);
    return reply.code(204).send();
  });
}
