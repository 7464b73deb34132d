/*
 * Pins down what the seeded data must offer a global search: matches in accounts, contacts and
 * documents for one text, and enough documents to page through. Small helpers build the three list
 * requests and pull ids and page totals out of the replies. The tests go through the real routes
 * as the demo firm's owner, so a change to the seed or to the search can fail them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZHOU_LEE_CLIENT_ID } from '../seed/clients';
import { buildTestPlatform, type SignedInSession, type TestPlatform } from '../testing/testPlatform';

let platform: TestPlatform;
let owner: SignedInSession;
beforeEach(async () => {
  platform = await buildTestPlatform({ testControls: true });
  owner = await platform.signIn('owner');
});
afterEach(() => platform.app.close());

async function get(url: string): Promise<Record<string, unknown>> {
  const reply = await platform.call({ method: 'GET', url, host: 'demo', token: owner.accessToken });
  // Checked here so that a refused request fails at once, before the helpers cast its body to a
  // list reply.
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

// What the global search asks of each section: its text, 15 a page.
const accounts = (text: string, page = 1) => get(`/api/v1/clients?q[search_text]=${text}&q[archived_at_not_null]=false&per=15&page=${page}`);
const contacts = (text: string, page = 1) => get(`/api/v1/firm/contacts?q[search_text]=${text}&per=15&page=${page}`);
/**
 * Unlike the other two, this request names no page size, so the 15 documents expected below come
 * from the route's own default.
 */
const documents = (text: string, page = 1) => get(`/api/v3/firm/documents?q[search_text]=${text}&page=${page}`);
const ids = (reply: Record<string, unknown>, key: string) => (reply[key] as { id: number }[]).map((row) => row.id);
const totalPages = (reply: Record<string, unknown>) => (reply.meta as { total_pages: number }).total_pages;

describe('the demo data of the global search', () => {
  it('has an account and a contact with the same id that one query finds, the account listed first', async () => {
    const found = await accounts('lee');
    const people = await contacts('lee');
    // Both membership checks must come before the comparison of positions: indexOf gives -1 for a
    // missing id, which would pass as the earlier position.
    expect(ids(found, 'clients')).toContain(ZHOU_LEE_CLIENT_ID);
    expect(ids(people, 'contacts')).toContain(ZHOU_LEE_CLIENT_ID);
    // Interleaved, the account with that id comes before the contact with it.
    expect(ids(found, 'clients').indexOf(ZHOU_LEE_CLIENT_ID)).toBeLessThanOrEqual(ids(people, 'contacts').indexOf(ZHOU_LEE_CLIENT_ID));
  });

  it('finds accounts, contacts and documents for one query, the documents over several pages', async () => {
    expect(ids(await accounts('re'), 'clients').length).toBeGreaterThan(0);
    expect(ids(await contacts('re'), 'contacts').length).toBeGreaterThan(0);
    const first = await documents('re');
    expect(ids(first, 'documents')).toHaveLength(15);
    // More than two pages means at least 31 matching documents at 15 a page, so seed documents
    // cannot be thinned out freely.
    expect(totalPages(first)).toBeGreaterThan(2);
    expect(ids(await documents('re', 2), 'documents')).not.toEqual(ids(first, 'documents'));
  });
});
