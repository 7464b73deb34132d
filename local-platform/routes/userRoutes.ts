/*
 * Returns the signed-in user's record and turns their two second factors, SMS and authenticator
 * app, on and off. Setting up a factor takes two calls: the first parks a phone number or secret
 * in state.flows under the user's id, and the second checks a code and only then copies the parked
 * value onto the user. The authenticator's verify and delete routes also need an update token,
 * which the last route gives in return for the password, so that route has to be called before
 * them.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { PlatformError, unprocessable } from '../http/PlatformError';
import { readBody } from '../http/readBody';
import { signedInOf } from '../http/signedIn';
import { currentUserRecord } from '../records/currentUserRecord';
import type { PlatformState } from '../state/PlatformState';
import { newTotpSecret, verifyTotp } from '../state/totp';

/**
 * An optional plus, then 6 to 15 digits and nothing else: "+15550100" passes, while "+1 555 0100"
 * fails on its spaces.
 */
const PHONE_NUMBER = /^\+?[0-9]{6,15}$/;

const SetupSmsBody = z.object({ phone_number: z.string() });
const CodeBody = z.object({ code: z.string() });
const VerifyOtpBody = z.object({ code: z.string(), update_token: z.string() });
/**
 * Parsed from the query string, not from a body. An empty token already fails here, before
 * acceptsUpdateToken is asked.
 */
const DeleteOtpQuery = z.object({ update_token: z.string().min(1) });
/**
 * The two types are the purposes that the verify and delete routes below ask for. A missing type
 * becomes null, the purpose that the login change in usersRoutes.ts asks for.
 */
const UpdateTokenBody = z.object({
  password: z.string(),
  type: z.enum(['user_2fa_verify', 'user_2fa_destroy']).optional(),
});

function invalidCode(): PlatformError {
  return unprocessable('The code is not valid.', { reason: 'invalid_code', validation: { code: ['Code is invalid'] } });
}

function invalidUpdateToken(): PlatformError {
  return unprocessable('Confirm your password again.', {
    reason: 'invalid_update_token',
    validation: { update_token: ['Update token is invalid or has expired'] },
  });
}

/** The current user and their second factors, on a firm host. */
export function registerUserRoutes(app: FastifyInstance, state: PlatformState): void {
  app.get('/api/v1/current_user', async (request) => {
    const { user, member } = signedInOf(request);
    return { current_user: currentUserRecord(user, member) };
  });

  app.post('/api/v1/user/sms_verification', async (request, reply) => {
    const { user } = signedInOf(request);
    const { phone_number } = readBody(SetupSmsBody, request.body);
    if (!PHONE_NUMBER.test(phone_number)) {
      throw unprocessable('The phone number is not valid.', { validation: { phone_number: ['Phone number is invalid'] } });
    }
    // Keyed by user id, so asking again with another number replaces the one waiting.
    state.flows.pendingSmsPhone.set(user.id, phone_number);
    state.sms.send(user.id, phone_number, 'phone_verification');
    return reply.code(204).send();
  });

  app.put('/api/v1/user/sms_verification', async (request, reply) => {
    const { user } = signedInOf(request);
    const { code } = readBody(CodeBody, request.body);
    const phone = state.flows.pendingSmsPhone.get(user.id);
    // Comes before the code check, because a right code would be of no use without a number to
    // store.
    if (phone === undefined) throw unprocessable('Ask for a code first.', { reason: 'no_pending_verification' });
    // A wrong code throws before the delete below, so the number stays pending and the user can
    // try another code.
    if (!state.sms.accept(user.id, 'phone_verification', code)) throw invalidCode();
    state.flows.pendingSmsPhone.delete(user.id);
    user.smsTwoFactor = true;
    user.smsPhone = phone;
    return reply.code(204).send();
  });

  app.delete('/api/v1/user/sms_verification', async (request, reply) => {
    const { user } = signedInOf(request);
    user.smsTwoFactor = false;
    user.smsPhone = null;
    return reply.code(204).send();
  });

  // A new secret on every call, as the platform makes; the last one asked for is the one verified.
  app.post('/api/v1/user/otp_secrets', async (request) => {
    const { user } = signedInOf(request);
    const secret = newTotpSecret();
    state.flows.pendingOtpSecret.set(user.id, secret);
    // Encoding turns the colon and the @ into %3A and %40, and keeps characters in the address
    // from being read as part of the URI's query.
    const label = encodeURIComponent(`Norvade:${user.email}`);
    return {
      otp_secret: { uri: `otpauth://totp/${label}?secret=${secret}&issuer=Norvade`, secret },
    };
  });

  app.post('/api/v1/user/otp_secrets/verify', async (request, reply) => {
    const { user } = signedInOf(request);
    const body = readBody(VerifyOtpBody, request.body);
    if (!state.flows.acceptsUpdateToken(body.update_token, user.id, 'user_2fa_verify')) throw invalidUpdateToken();
    const secret = state.flows.pendingOtpSecret.get(user.id);
    if (secret === undefined) {
      throw unprocessable('Create a secret first.', { reason: 'no_pending_verification' });
    }
    // TOTP codes depend on the time, so the check takes the platform's clock. A refusal leaves the
    // secret pending for another try.
    if (!verifyTotp(secret, body.code, state.clock.now())) throw invalidCode();
    state.flows.pendingOtpSecret.delete(user.id);
    // The flag and the secret change together here and in the delete route, so an enabled
    // authenticator has a secret to check against.
    user.authAppTwoFactor = true;
    user.authAppSecret = secret;
    return reply.code(204).send();
  });

  app.delete('/api/v1/user/otp_secrets', async (request, reply) => {
    const { user } = signedInOf(request);
    const { update_token } = readBody(DeleteOtpQuery, request.query);
    if (!state.flows.acceptsUpdateToken(update_token, user.id, 'user_2fa_destroy')) throw invalidUpdateToken();
    // Without the authenticator the SMS backup goes too.
    user.authAppTwoFactor = false;
    user.authAppSecret = null;
    user.smsTwoFactor = false;
    user.smsPhone = null;
    return reply.code(204).send();
  });

  app.post('/api/v1/user/update_tokens', async (request) => {
    const { user } = signedInOf(request);
    const body = readBody(UpdateTokenBody, request.body);
    if (body.password !== user.password) {
      // The app looks for "token" → "errors" → "invalid_password" in this refusal; it has no
      // top-level "errors", so it reaches the caller as it is rather than as a general error.
      throw new PlatformError(422, { token: { errors: { invalid_password: ['is invalid'] } } });
    }
    // The token is tied to this user's id and to one purpose; the routes that take it pass both
    // back to acceptsUpdateToken.
    return { token: state.flows.issueUpdateToken(user.id, body.type ?? null).token };
  });
}
