/*
 * Exercises the current-actor routes end to end: reading the actor, changing names and phone,
 * setting and removing the avatar, and changing notification settings. Each test gets a new
 * platform and a signed-in owner, then sends requests through the app and checks the reply, a
 * second read or the tables. Successful changes answer 204 without a record, which is why most
 * tests read the actor again. Some tests write to the platform's state directly to set up a
 * starting point that the routes would take longer to reach.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NOTIFICATION_SETTING_KEYS, TWO_FACTOR_MEMBER_ID } from '../seed/members';
import { OWNER_USER_ID } from '../seed/users';
import { actorReader, apiErrorReader } from '../testing/replyReaders';
import { buildTestPlatform, hostHeader, type SignedInSession, type TestPlatform } from '../testing/testPlatform';

let platform: TestPlatform;
let owner: SignedInSession;
beforeEach(async () => {
  platform = await buildTestPlatform();
  // The sign-in has to follow the build, because the session belongs to the platform just created.
  owner = await platform.signIn('owner');
});
afterEach(() => platform.app.close());

/**
 * The default token is evaluated at each call, so it is the session of the running test and not
 * the undefined value present when this function is defined.
 */
const onFirm = (method: 'GET' | 'PATCH' | 'PUT', url: string, body?: unknown, token = owner.accessToken) =>
  platform.call({ method, url, host: 'demo', token, body });

async function currentActor(token = owner.accessToken) {
  const reply = await onFirm('GET', '/api/v1/current_actor?includes[]=access_rights', undefined, token);
  // Checking the status first makes a refused read fail here, instead of as a confusing parse
  // error below.
  expect(reply.statusCode).toBe(200);
  return actorReader.parse(reply.json());
}

/**
 * Builds a complete names body: the route wants all four keys present, with null allowed as a
 * value.
 */
const names = (first: string | null, middle: string | null, last: string | null, phone: string | null) => ({
  actor: { first_name: first, middle_name: middle, last_name: last, user: { phone_number: phone } },
});

describe('GET /api/v1/current_actor', () => {
  it('describes the member with the firm, counts, settings and rights', async () => {
    const actor = await currentActor();
    expect(actor).toMatchObject({
      actor_id: 301,
      actor_type: 'Owner',
      full_name: 'Olivia Owens',
      pending_tasks_count: 4,
      pending_invitations_count: 1,
      firm: { subdomain: 'demo' },
      access_rights: { manage_tags: true },
    });
    // Comparing arrays checks the order of the settings as well as their names.
    expect(Object.keys(actor.notification_settings ?? {})).toEqual([...NOTIFICATION_SETTING_KEYS]);
  });

  it("answers each member with their own firm's record", async () => {
    // This user belongs to more than one firm, so the sign-in picks firm 2, and the read then uses
    // that firm's host together with the matching token.
    const northwind = await platform.signIn('severalFirms', { firm_id: 2 });
    const reply = await platform.call({ method: 'GET', url: '/api/v1/current_actor', host: 'northwind', token: northwind.accessToken });
    expect(actorReader.parse(reply.json()).firm).toMatchObject({ subdomain: 'northwind', tax: 19 });
  });
});

describe('demo members', () => {
  it('leave the owner without a picture and give the two-factor member one, both factors off for the owner', async () => {
    expect((await currentActor()).avatar_sm_path).toBeNull();
    const theo = platform.state.tables.members.find((member) => member.id === TWO_FACTOR_MEMBER_ID)!;
    const picture = await platform.call({ method: 'GET', url: theo.avatarPath!, host: 'app' });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    // This owner is a user row and hides the session of the same name inside the test. The
    // currentActor call above is unaffected, as its default token refers to the outer variable.
    const owner = platform.state.tables.users.find((user) => user.id === OWNER_USER_ID)!;
    expect([owner.authAppTwoFactor, owner.smsTwoFactor]).toEqual([false, false]);
  });
});

describe('PATCH /api/v1/current_actor', () => {
  it('changes names and phone, and the full name follows', async () => {
    expect((await onFirm('PATCH', '/api/v1/current_actor', names('Ada', 'bea', 'Cole', '+15550001'))).statusCode).toBe(204);
    // The full name shortens the middle name to its first letter and a dot, keeping its case:
    // "bea" becomes "b.".
    expect(await currentActor()).toMatchObject({ first_name: 'Ada', middle_name: 'bea', last_name: 'Cole', full_name: 'Ada b. Cole' });
    // The phone is stored on the user row rather than the member row, so it is checked in the
    // users table.
    expect(platform.state.tables.users.find((u) => u.id === 101)?.phoneNumber).toBe('+15550001');
  });

  it('stores an empty middle name and phone as none', async () => {
    await onFirm('PATCH', '/api/v1/current_actor', names('Ada', '', 'Cole', ''));
    // With no middle name, the full name closes up to a single space between first and last.
    expect(await currentActor()).toMatchObject({ middle_name: null, full_name: 'Ada Cole' });
  });

  it('refuses blank first and last names with a message for each', async () => {
    // A lone space counts as blank, just like an empty string. The null middle name and phone are
    // acceptable, so exactly two messages are expected.
    const reply = await onFirm('PATCH', '/api/v1/current_actor', names(' ', null, '', null));
    expect(reply.statusCode).toBe(422);
    expect(Object.keys(apiErrorReader.parse(reply.json()).errors.validation ?? {})).toEqual(['first_name', 'last_name']);
  });

  it('refuses a names body that leaves a key out', async () => {
    // Null would be accepted for the middle name, but an absent key is not. The refusal is a 400
    // for the shape of the body, not the 422 given for blank names.
    const reply = await onFirm('PATCH', '/api/v1/current_actor', { actor: { first_name: 'Ada', last_name: 'Cole' } });
    expect(reply.statusCode).toBe(400);
  });

  it('removes the avatar', async () => {
    // The demo owner starts without a picture, so one is planted first; otherwise the null at the
    // end would hold even if nothing had been removed.
    platform.state.tables.members[0]!.avatarPath = '/blobs/x/a.png';
    expect((await onFirm('PATCH', '/api/v1/current_actor', { actor: { avatar_destroy: true } })).statusCode).toBe(204);
    expect((await currentActor()).avatar_sm_path).toBeNull();
  });

  it('sets an uploaded picture as the avatar', async () => {
    // Adding the blob to the store directly skips the upload. The avatar is then requested by its
    // signed id, and the resulting path joins that id and the file name.
    platform.state.blobs.add({ signedId: 'blob-1', fileName: 'me.png', contentType: 'image/png', bytes: Buffer.from('png') });
    expect((await onFirm('PATCH', '/api/v1/current_actor', { actor: { avatar: 'blob-1' } })).statusCode).toBe(204);
    expect((await currentActor()).avatar_sm_path).toBe('/blobs/blob-1/me.png');
  });

  it('serves an uploaded avatar from the "app" host as the picture it is', async () => {
    // Raw bytes let the comparison at the end show that upload and download leave the content
    // unchanged.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const boundary = 'avatar-boundary';
    // The multipart body is assembled by hand: an empty line has to separate the part's headers
    // from its content, and the last boundary ends with two extra dashes to close the form.
    const payload = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n`),
      png,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // This request goes to the app directly, so the host, the bearer token and the content type
    // with its boundary are set here by hand.
    const upload = await platform.app.inject({
      method: 'POST',
      url: '/api/v1/blobs',
      headers: { host: hostHeader('demo'), authorization: `Bearer ${owner.accessToken}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload,
    });
    const { blob } = upload.json() as { blob: { signed_id: string; file_name: string } };
    expect(blob.file_name).toBe('me.png');
    expect((await onFirm('PATCH', '/api/v1/current_actor', { actor: { avatar: blob.signed_id } })).statusCode).toBe(204);
    // The picture is fetched from another host and without a token, as an image tag would do.
    const picture = await platform.call({ method: 'GET', url: (await currentActor()).avatar_sm_path!, host: 'app' });
    expect([picture.statusCode, picture.headers['content-type'], picture.headers['content-disposition']]).toEqual([200, 'image/png', 'inline']);
    expect(picture.rawPayload).toEqual(png);
  });

  // The first body has a valid shape but names no stored blob, hence 422. The second fails the
  // shape check, and since "x" was not uploaded either, its 400 shows that the shape is checked
  // before the blob is looked up.
  it.each([
    ['a picture that was never uploaded', { actor: { avatar: 'unknown' } }, 422],
    ['both avatar keys at once', { actor: { avatar: 'x', avatar_destroy: true } }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await onFirm('PATCH', '/api/v1/current_actor', body)).statusCode).toBe(status);
  });
});

describe('PUT /api/v1/current_actor', () => {
  it('changes the given settings and keeps the e-mail choice when none is sent', async () => {
    // The body covers three cases: bills and mentions come without an e-mail choice, tasks with
    // one, and messages is not sent at all and must stay as it was.
    const body = { actor: { notification_settings: { bills: { inbox: false }, mentions: { inbox: false }, tasks: { inbox: true, email: true } } } };
    expect((await onFirm('PUT', '/api/v1/current_actor', body)).statusCode).toBe(204);
    const settings = (await currentActor()).notification_settings;
    expect(settings).toMatchObject({
      bills: { inbox: false, email: false },
      mentions: { inbox: false },
      tasks: { inbox: true, email: true },
      messages: { inbox: true, email: false },
    });
    // Mentions has no stored e-mail choice, so changing its inbox flag must not create one. The
    // match above would not notice an extra key.
    expect(settings?.mentions).not.toHaveProperty('email');
  });

  it('refuses a setting the platform does not have', async () => {
    // The value has the right shape, so it is the name of the setting that gets refused.
    const reply = await onFirm('PUT', '/api/v1/current_actor', { actor: { notification_settings: { faxes: { inbox: true } } } });
    expect(reply.statusCode).toBe(400);
  });
});
