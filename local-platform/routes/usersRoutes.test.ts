/*
 * Runs the login-change routes end to end through HTTP-style calls on a test platform. A new
 * platform is built and the owner signed in before each test, so a changed password or address
 * does not reach the next one. Tests that need an update token trade the owner's password for it
 * first, then send the change. Results are read from the status code, the per-field messages or
 * the user's row in the tables.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CODE } from '../seed/demoLogins';
import { OWNER_USER_ID } from '../seed/users';
import { apiErrorReader, updateTokenReader } from '../testing/replyReaders';
import { buildTestPlatform, type SignedInSession, type TestPlatform } from '../testing/testPlatform';

/**
 * Both are assigned again before each test. The helpers below read them when called, so they work
 * only inside a test or a hook.
 */
let platform: TestPlatform;
let owner: SignedInSession;
beforeEach(async () => {
  platform = await buildTestPlatform();
  owner = await platform.signIn('owner');
});
afterEach(() => platform.app.close());

/**
 * Sends every request as the owner on the firm host; the sign-in check below calls the platform
 * directly because it needs another host and no token.
 */
const onFirm = (method: 'POST' | 'PUT' | 'PATCH', url: string, body: unknown) =>
  platform.call({ method, url, host: 'demo', token: owner.accessToken, body });

/**
 * Sends no type, so the token is issued for the null purpose, the one the PUT route checks for.
 */
async function passwordToken(): Promise<string> {
  const reply = await onFirm('POST', '/api/v1/user/update_tokens', { password: 'demo-pass-1' });
  return updateTokenReader.parse(reply.json()).token;
}

const userPath = `/api/v1/users/${OWNER_USER_ID}`;

describe('PUT /api/v1/users/:id', () => {
  it('changes the password, which then signs in', async () => {
    const body = { token: await passwordToken(), password: 'new-pass-99', password_confirmation: 'new-pass-99' };
    expect((await onFirm('PUT', userPath, body)).statusCode).toBe(204);
    // Signing in with the new password shows that the stored one really changed, which the 204
    // alone would not.
    const signIn = await platform.call({
      method: 'POST',
      url: '/api/v1/authentication_tokens',
      host: 'app',
      body: { user: { email: 'owner@demo.test', password: 'new-pass-99' } },
    });
    expect(signIn.statusCode).toBe(200);
  });

  it('refuses a short, unconfirmed password with one message per field', async () => {
    const reply = await onFirm('PUT', userPath, { token: await passwordToken(), password: 'short', password_confirmation: 'other' });
    expect(reply.statusCode).toBe(422);
    // 'short' has 5 characters, under the minimum of 8, and differs from 'other', so both checks
    // fail in one reply. The order of the keys is the order in which the route adds them.
    expect(Object.keys(apiErrorReader.parse(reply.json()).errors.validation ?? {})).toEqual(['password', 'password_confirmation']);
  });

  it('changes the e-mail only with the code sent to the new address', async () => {
    const token = await passwordToken();
    // Two empty passwords mean no password change, so only the e-mail rules are tested. The same
    // token serves all three PUT calls, so it must stay valid after a refused one.
    const keep = { token, password: '', password_confirmation: '' };
    // Even the right code is refused here, since no address is pending until the confirmation
    // e-mail is asked for.
    const unconfirmed = await onFirm('PUT', userPath, { ...keep, email: 'olivia@demo.test', confirmation_code: DEMO_CODE });
    expect(unconfirmed.statusCode).toBe(422);

    expect((await onFirm('POST', `${userPath}/send_confirmation_email`, { email: 'olivia@demo.test' })).statusCode).toBe(204);
    const wrongCode = await onFirm('PUT', userPath, { ...keep, email: 'olivia@demo.test', confirmation_code: '000000' });
    expect(apiErrorReader.parse(wrongCode.json()).errors.validation).toHaveProperty(['confirmation_code']);

    expect((await onFirm('PUT', userPath, { ...keep, email: 'olivia@demo.test', confirmation_code: DEMO_CODE })).statusCode).toBe(204);
    expect(platform.state.tables.users.find((u) => u.id === OWNER_USER_ID)?.email).toBe('olivia@demo.test');
  });

  it('refuses a change without a valid update token', async () => {
    const reply = await onFirm('PUT', userPath, { token: 'made-up', password: 'new-pass-99', password_confirmation: 'new-pass-99' });
    expect(reply.statusCode).toBe(422);
  });

  it("refuses changing another user's login", async () => {
    // The id in the path is compared with the signed-in user before the body is looked at, hence
    // 403 and not 422.
    const reply = await onFirm('PUT', '/api/v1/users/102', { token: await passwordToken(), password: '', password_confirmation: '' });
    expect(reply.statusCode).toBe(403);
  });
});

describe('POST /api/v1/users/:id/send_confirmation_email', () => {
  it.each([
    ['a malformed address', 'not-an-address'],
    ["another user's address", 'tfa@demo.test'],
  ])('refuses %s with 422', async (_name, email) => {
    expect((await onFirm('POST', `${userPath}/send_confirmation_email`, { email })).statusCode).toBe(422);
  });
});

describe('PATCH /api/v1/users/:id (push token)', () => {
  it('keeps each push token once, newest last', async () => {
    for (const fcm_token of ['device-a', 'device-b', 'device-a']) {
      expect((await onFirm('PATCH', userPath, { fcm_token })).statusCode).toBe(204);
    }
    // The list goes a, then a b, then b a: a repeated token moves to the end. Comparing the whole
    // list also relies on the owner starting without tokens.
    expect(platform.state.tables.users.find((u) => u.id === OWNER_USER_ID)?.pushTokens).toEqual(['device-b', 'device-a']);
  });

  it('refuses an empty token', async () => {
    // The refusal comes from the body schema's minimum length, so the status is 400 and not the
    // 422 of the handlers' own checks.
    expect((await onFirm('PATCH', userPath, { fcm_token: '' })).statusCode).toBe(400);
  });
});
