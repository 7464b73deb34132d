/*
 * Drives the firm contact routes of a locally built platform with Vitest, by HTTP calls signed in
 * as one owner. Each test gets a new platform and session, so contacts written in one test are not
 * there in the next. List replies go through one helper that checks status and shape; single
 * contacts are parsed by a reader and then narrowed to the few fields the assertions use. The
 * write tests read the contact back, so they cover what was stored as well as the reply.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ANN_LEE_CONTACT_ID } from '../seed/contacts';
import { apiErrorReader, contactResponseReader, contactsReader } from '../testing/replyReaders';
import { buildTestPlatform, type SignedInSession, type TestPlatform } from '../testing/testPlatform';

let platform: TestPlatform;
let owner: SignedInSession;
beforeEach(async () => {
  platform = await buildTestPlatform({ testControls: true });
  owner = await platform.signIn('owner');
});
// Returns the promise of close(), so Vitest waits for the shutdown before the next test builds its
// platform.
afterEach(() => platform.app.close());

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
const onFirm = (method: Method, url: string, body?: unknown) => platform.call({ method, url, host: 'demo', token: owner.accessToken, body });

const LIST = '/api/v1/firm/contacts?q[s][]=contact_name%20asc&includes[]=custom_email_fields&per=15';

/**
 * The query is appended to LIST, which already has parameters, so it must start with "&".
 */
async function page(query = '') {
  const reply = await onFirm('GET', `${LIST}${query}`);
  expect(reply.statusCode).toBe(200);
  return contactsReader.parse(reply.json()) as { contacts: { id: number; contact_name: string; tag_ids: number[] }[]; meta: { total_pages: number } };
}

interface ContactReply {
  contact: {
    id: number;
    contact_name: string;
    phone_number_options: { id: number; primary: boolean; phone_number: { value: string; country_attributes: { phone_code: string | null } } }[];
    family_members: { client_id: number; client?: unknown }[];
    tag_ids: number[];
    custom_fields: { id: number; value: string | null }[];
  };
}

/**
 * A complete, valid body; the fields given are spread last and win. The empty lists do not all
 * mean the same to the route: an empty tag_ids or client_ids clears the contact's tags or
 * accounts, while empty custom_fields or phone_number_options change nothing.
 */
const contactBody = (fields: Record<string, unknown>) => ({
  contact: {
    contact_name: 'Nora North',
    first_name: 'Nora',
    full_name: 'Nora North',
    last_name: 'North',
    middle_name: null,
    street_address: null,
    country: null,
    city: null,
    province: null,
    zip: null,
    notes: null,
    company_name: null,
    ssn: null,
    tag_ids: [],
    custom_email_fields: [],
    custom_fields: [],
    phone_number_options: [],
    tags: [],
    client_ids: [],
    ...fields,
  },
});

describe('contacts list', () => {
  it('pages the demo contacts 15 at a time by name, every page readable', async () => {
    const first = await page('&page=1');
    expect(first.contacts).toHaveLength(15);
    // Three pages of 15 mean 31 to 45 contacts; the length check below narrows that to 40 or more.
    expect(first.meta.total_pages).toBe(3);
    const all = [...first.contacts, ...(await page('&page=2')).contacts, ...(await page('&page=3')).contacts];
    expect(all.length).toBeGreaterThanOrEqual(40);
    const names = all.map((c) => c.contact_name);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Base sensitivity ignores case and accents, so "Ángel" sorts as "Angel".
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
    expect(names).toEqual(expect.arrayContaining(['...', '3M Accounts Desk', '王小明', 'Ángel Álvarez']));
    for (const { id } of all) {
      const reply = await onFirm('GET', `/api/v1/firm/contacts/${id}`);
      expect(reply.statusCode).toBe(200);
      contactResponseReader.parse(reply.json());
    }
  });

  it('searches the name case-insensitively as sent, and filters by any of the tags', async () => {
    expect((await page('&page=1&q[search_text]=LEE')).contacts.map((c) => c.contact_name)).toEqual(['Ann Lee', 'Lena Lee']);
    // Spaces in the search count: " lee" is found inside "Ann Lee", while "lee" with two trailing
    // spaces is in no name.
    expect((await page('&page=1&q[search_text]=%20lee')).contacts.map((c) => c.contact_name)).toEqual(['Ann Lee', 'Lena Lee']);
    expect((await page('&page=1&q[search_text]=lee%20%20')).contacts).toEqual([]);
    const tagged = (await page('&page=1&q[with_any_tag_ids][]=4&q[with_any_tag_ids][]=5')).contacts;
    expect(tagged.length).toBeGreaterThan(2);
    expect(tagged.every((c) => c.tag_ids.includes(4) || c.tag_ids.includes(5))).toBe(true);
  });
});

describe('one contact', () => {
  it('gives phones as stored, accounts of the family members and every custom field kind', async () => {
    const reply = await onFirm('GET', `/api/v1/firm/contacts/${ANN_LEE_CONTACT_ID}`);
    const { contact } = contactResponseReader.parse(reply.json()) as ContactReply;
    expect(contact.phone_number_options[0]?.phone_number).toMatchObject({ value: '15551234567', country_attributes: { phone_code: '1' } });
    expect(contact.family_members[0]?.client).toMatchObject({ account_name: 'Lee family' });
    // The Set counts distinct field ids, so a field listed twice cannot make up the number.
    expect(new Set(contact.custom_fields.map((f) => f.id)).size).toBeGreaterThanOrEqual(8);
    expect((await onFirm('GET', '/api/v1/firm/contacts/999999')).statusCode).toBe(404);
  });

  it('creates, changes phones and accounts, and deletes', async () => {
    const created = await onFirm(
      'POST',
      '/api/v1/firm/contacts',
      contactBody({ phone_number_options: [{ id: null, primary: true, phone_number: { value: '755', country_attributes: { iso_code: 'RU', phone_code: '7' } } }], client_ids: [501] }),
    );
    expect(created.statusCode).toBe(200);
    const { contact } = contactResponseReader.parse(created.json()) as ContactReply;
    const phoneId = contact.phone_number_options[0]?.id;
    // Three phone entries, three cases: the stored phone is removed, the entry with a null id is
    // ignored, and the last is added, which leaves only 445. Account 502 replaces 501, since
    // client_ids is the whole new list.
    const updated = await onFirm(
      'PATCH',
      `/api/v1/firm/contacts/${contact.id}`,
      contactBody({
        id: contact.id,
        tag_ids: [2],
        client_ids: [502],
        custom_fields: [{ id: 101, value: 'Nor', kind: 'string', actor_id: null, actor_type: null }],
        phone_number_options: [
          { id: phoneId, _destroy: true },
          { id: null, _destroy: true },
          { id: null, primary: false, phone_number: { value: '445', country_attributes: { iso_code: null, phone_code: null } } },
        ],
      }),
    );
    const after = (contactResponseReader.parse(updated.json()) as ContactReply).contact;
    expect(after.phone_number_options.map((o) => o.phone_number.value)).toEqual(['445']);
    expect(after.family_members.map((m) => m.client_id)).toEqual([502]);
    expect([after.tag_ids, after.custom_fields.map((f) => f.value)]).toEqual([[2], ['Nor']]);
    expect((await onFirm('DELETE', `/api/v1/firm/contacts/${contact.id}`)).statusCode).toBe(204);
    expect((await onFirm('GET', `/api/v1/firm/contacts/${contact.id}`)).statusCode).toBe(404);
  });

  // The first two bodies have the right shape and fail on their values, giving 422; the third
  // lacks contact_name, so it fails on shape with 400.
  it.each([
    ['a blank name', contactBody({ contact_name: '  ' }), 422],
    ['an unknown account', contactBody({ client_ids: [9] }), 422],
    ['no name at all', { contact: { first_name: 'X' } }, 400],
  ])('refuses %s with the platform error body and changes nothing', async (_what, body, status) => {
    const reply = await onFirm('PATCH', `/api/v1/firm/contacts/${ANN_LEE_CONTACT_ID}`, body);
    expect(reply.statusCode).toBe(status);
    apiErrorReader.parse(reply.json());
    // The unknown-account body also carries the name "Nora North", so a half-applied update would
    // show here.
    const { contact } = contactResponseReader.parse((await onFirm('GET', `/api/v1/firm/contacts/${ANN_LEE_CONTACT_ID}`)).json()) as ContactReply;
    expect(contact.contact_name).toBe('Ann Lee');
  });
});
