import { describe, expect, it } from 'vitest';
import { createUserApi, createUsersApi } from '../../api/auth';
import { InvalidCodeException } from '../../auth/domain/exceptions/InvalidCodeException';
import { fakeHttpClient, type FakeCall, type FakeHandler } from '../../auth/testing/fakeHttp';
import { refusalJson } from '../../auth/testing/replies';
import { ApiErrorHandler, ApiRefRef } from '../../core_data';
import { ApiException } from '../../core_domain';
import type { SecureStorage } from '../../local_storage';
import type { User } from '../domain/User';
import { userJson } from '../testing/userJson';
import { UserRepositoryImpl } from './UserRepositoryImpl';

// The authenticator off and the SMS backup on, so every change of the flags shows.
const currentUser = userJson({ is_two_factor_auth_enabled: false, sms_two_factor_auth_enabled: true });

function repository(reply: FakeHandler, calls: FakeCall[] = []) {
  const http = fakeHttpClient((call) => (call.method === 'GET' && call.path === '/api/v1/current_user' ? { status: 200, data: currentUser } : reply(call)), calls);
  const handler = new ApiErrorHandler({ tokenRefresher: async () => {}, onUnauthorized: () => {}, currentAccessToken: () => undefined, logger: { d: () => {} } });
  return new UserRepositoryImpl(new ApiRefRef(createUserApi(http), handler), new ApiRefRef(createUsersApi(http), handler), {} as SecureStorage);
}

const flags = (user: User | undefined) => [user?.isTwoFactorAuthEnabled, user?.smsTwoFactorAuthEnabled];
const ok: FakeHandler = () => ({ status: 204 });

describe('UserRepositoryImpl two-factor calls', () => {
  it.each<[string, (repo: UserRepositoryImpl) => Promise<void>, string, unknown, boolean[], boolean]>([
    ['verifyOtpSecret', (r) => r.verifyOtpSecret('123456', 'tok-1'), 'POST /api/v1/user/otp_secrets/verify', { code: '123456', update_token: 'tok-1' }, [true, true], true],
    ['deleteOtpSecret', (r) => r.deleteOtpSecret('tok-2'), 'DELETE /api/v1/user/otp_secrets', undefined, [false, false], true],
    ['setupSmsVerification', (r) => r.setupSmsVerification('12015550123'), 'POST /api/v1/user/sms_verification', { phone_number: '12015550123' }, [false, true], false],
    ['confirmSmsVerification', (r) => r.confirmSmsVerification('654321'), 'PUT /api/v1/user/sms_verification', { code: '654321' }, [false, true], true],
    ['deleteSmsVerification', (r) => r.deleteSmsVerification(), 'DELETE /api/v1/user/sms_verification', undefined, [false, false], true],
  ])('%s sends its request and leaves the flags of the table, delivered after it returned', async (_name, call, request, body, after, delivers) => {
    const calls: FakeCall[] = [];
    const repo = repository(ok, calls);
    await repo.source.data;
    const seen: User[] = [];
    repo.source.stream.subscribe((user) => seen.push(user));
    await new Promise((resolve) => setTimeout(resolve, 0));
    seen.length = 0;
    await call(repo);
    const sent = calls.at(-1)!;
    expect(`${sent.method} ${sent.path}`).toBe(request);
    if (body !== undefined) expect(sent.body).toEqual(body);
    expect(flags(repo.source.value)).toEqual(after);
    expect(seen).toHaveLength(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.map(flags)).toEqual(delivers ? [after] : []);
  });

  it('gives the secret of a new authenticator key', async () => {
    const repo = repository(() => ({ status: 200, data: { otp_secret: { uri: 'otpauth://totp/x?secret=ABC', secret: 'ABCDEF234567' } } }));
    await expect(repo.getOtpSecret()).resolves.toBe('ABCDEF234567');
  });

  it.each<[string, (repo: UserRepositoryImpl) => Promise<void>]>([
    ['the authenticator code', (r) => r.verifyOtpSecret('000000', 'tok')],
    ['the SMS code', (r) => r.confirmSmsVerification('000000')],
  ])('turns a wrong %s into InvalidCodeException and keeps the flags', async (_name, call) => {
    const repo = repository(() => ({ status: 422, data: refusalJson('invalid_code') }));
    await repo.source.data;
    await expect(call(repo)).rejects.toBeInstanceOf(InvalidCodeException);
    expect(flags(repo.source.value)).toEqual([false, true]);
  });

  it('passes any other refusal on unchanged, also invalid_code on a deletion', async () => {
    const repo = repository(() => ({ status: 422, data: refusalJson('invalid_code') }));
    await repo.source.data;
    await expect(repo.deleteOtpSecret('tok')).rejects.toBeInstanceOf(ApiException);
    expect(flags(repo.source.value)).toEqual([false, true]);
  });

  it('changes nothing locally without a cached user', async () => {
    const repo = repository(ok);
    await repo.deleteOtpSecret('tok');
    expect(repo.source.value).toBeUndefined();
  });
});
