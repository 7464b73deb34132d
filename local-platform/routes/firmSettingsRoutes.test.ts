/*
 * Checks the firm-wide settings an owner can read: the team, tags, folder templates and custom
 * field definitions, along with assigning tags to clients. Requests go through onFirm with the
 * owner's token, and the readers parse the replies, so a wrong shape fails before the assertions.
 * The expected names, ids and counts belong to the seeded demo firm and must change together with
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resolveSemanticColor } from '../../src/common_api/resolveSemanticColor';
import { apiErrorReader } from '../testing/replyReaders';
import {
  clientCustomFieldsReader,
  contactCustomFieldsReader,
  directoryTemplatesReader,
  membersReader,
  tagsReader,
} from '../testing/teamReplyReaders';
import { buildTestPlatform, type SignedInSession, type TestPlatform } from '../testing/testPlatform';

let platform: TestPlatform;
let owner: SignedInSession;
beforeEach(async () => {
  platform = await buildTestPlatform({ testControls: true });
  owner = await platform.signIn('owner');
});
afterEach(() => platform.app.close());

const onFirm = (method: 'GET' | 'POST', url: string, body?: unknown) => platform.call({ method, url, host: 'demo', token: owner.accessToken, body });

/**
 * Fetches the team anew on each call, so a test can compare it before and after a change. The
 * query asks for the avatar paths, which the avatar test needs.
 */
async function members() {
  const reply = await onFirm('GET', '/api/v1/firm/members?includes[]=mobile_avatar_path');
  expect(reply.statusCode).toBe(200);
  return membersReader.parse(reply.json()).members;
}

describe('GET /api/v1/firm/members', () => {
  it('lists the demo team, the members who sign in among them, and no client', async () => {
    const team = await members();
    expect(team.length).toBeGreaterThanOrEqual(12);
    // Checks that these names are present, in any order and among others, so more members can be
    // added to the seed.
    expect(team.map((m) => m.full_name)).toEqual(expect.arrayContaining(['Olivia Owens', 'Theo F. Fischer', 'Joanne Park', 'ANNA Berg', 'Ann Lee']));
    expect(team.find((m) => m.full_name === 'Olivia Owens')).toMatchObject({ actor_id: 301, actor_type: 'Owner', short_name: 'Olivia O.' });
    expect(team.some((m) => m.actor_type === 'Client')).toBe(false);
    // Exactly one member has an account name that is not empty.
    expect(team.filter((m) => m.account_name)).toHaveLength(1);
  });

  it('serves the avatars of its members as pictures on the "app" host', async () => {
    // Members without an avatar are dropped here, and the count of three below keeps the loop from
    // passing on an empty list.
    const paths = (await members()).flatMap((m) => (m.mobile_avatar_path ? [m.mobile_avatar_path] : []));
    expect(paths).toHaveLength(3);
    for (const path of paths) {
      // Fetched from the "app" host without a token, unlike the member list itself.
      const reply = await platform.call({ method: 'GET', url: path, host: 'app' });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('image/svg+xml');
    }
    expect((await platform.call({ method: 'GET', url: '/files/avatars/nobody.svg', host: 'app' })).statusCode).toBe(404);
  });

  it('gives the new name after the rename control', async () => {
    // The control takes first and last name apart, while the member list must give them back
    // joined as full_name.
    const rename = await platform.call({ method: 'POST', url: '/__test/rename_member', host: 'web', body: { actor_id: 309, first_name: 'Annabel', last_name: 'Lee' } });
    expect(rename.statusCode).toBe(200);
    expect((await members()).find((m) => m.actor_id === 309)?.full_name).toBe('Annabel Lee');
  });
});

describe('tags', () => {
  it('lists the firm’s tags, each with a colour token the app knows', async () => {
    const reply = await onFirm('GET', '/api/v3/firm/tags');
    const { tags } = tagsReader.parse(reply.json());
    expect(tags.length).toBeGreaterThan(3);
    // Uses the app's own colour lookup, so a token the app cannot resolve fails here. The second
    // argument names the colour in the failure message.
    for (const tag of tags) expect(resolveSemanticColor(tag.color), tag.color).toBeDefined();
  });

  it('assigns known tags with 204 and refuses unknown ones or a bad body', async () => {
    // Takes unknown values so that the same helper can send lists as well as null.
    const body = (add: unknown, remove: unknown) => ({ q: { id_in: [501] }, assign_to_clients: { tags_to_add: add, tags_to_remove: remove } });
    expect((await onFirm('POST', '/api/v1/firm/tags/assign_to_clients', body([1, 2], []))).statusCode).toBe(204);
    // Null for both lists is accepted and means there is nothing to add or remove.
    expect((await onFirm('POST', '/api/v1/firm/tags/assign_to_clients', body(null, null))).statusCode).toBe(204);
    // A well-formed request with a tag that does not exist gets 422 and a message naming it, while
    // the body without assign_to_clients further down gets 400.
    const unknown = await onFirm('POST', '/api/v1/firm/tags/assign_to_clients', body([6], []));
    expect(unknown.statusCode).toBe(422);
    expect(apiErrorReader.parse(unknown.json()).errors.validation).toEqual({ tags: ['Tag 6 not found'] });
    expect((await onFirm('POST', '/api/v1/firm/tags/assign_to_clients', { q: { id_in: [12] } })).statusCode).toBe(400);
  });
});

describe('folder templates and custom field definitions', () => {
  it('lists two templates, one the default', async () => {
    const { directory_templates: templates } = directoryTemplatesReader.parse((await onFirm('GET', '/api/v1/firm/directory_templates')).json());
    expect(templates).toHaveLength(2);
    expect(templates.filter((t) => t.is_default)).toHaveLength(1);
  });

  // Both addresses must offer the same range of kinds, so one test body runs with the reader and
  // reply key of each.
  it.each([
    ['contact', '/api/v1/firm/contact_custom_fields', contactCustomFieldsReader, 'contact_custom_fields'],
    ['client', '/api/v1/firm/client_custom_fields', clientCustomFieldsReader, 'client_custom_fields'],
  ] as const)('lists %s definitions of every kind, one unknown and one without order', async (_name, url, reader, key) => {
    const parsed = reader.parse((await onFirm('GET', url)).json()) as Record<string, { kind: string; order?: number | null | undefined }[]>;
    // If the key were absent, the empty list would fail the comparison of kinds below.
    const definitions = parsed[key] ?? [];
    // Comparing sets ignores order and repeats, but a kind too many or too few fails.
    expect(new Set(definitions.map((d) => d.kind))).toEqual(
      new Set(['string', 'email', 'multiselect', 'dropdown', 'date', 'number', 'url', 'user', 'signature']),
    );
    // Counts only definitions that leave the order out; one with a null order is not counted.
    expect(definitions.filter((d) => d.order === undefined)).toHaveLength(1);
  });
});
