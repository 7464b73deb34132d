/*
 * Lets signed-in users change their own password, e-mail address and push tokens. Each handler
 * first matches the id in the path with the session, then reads the body. A new address takes two
 * calls: one parks it in state.flows.pendingEmail, and the later PUT must name the same address
 * with the confirmation code. The PUT also needs an update token issued without a type.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { forbidden, unprocessable } from '../http/PlatformError';
import { readBody } from '../http/readBody';
import { signedInOf, type SignedIn } from '../http/signedIn';
import { DEMO_CODE } from '../seed/demoLogins';
import type { PlatformState } from '../state/PlatformState';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;

/**
 * Path parameters arrive as text; the digits become a number so that the strict comparison with
 * user.id can match.
 */
const UserIdParams = z.object({ user_id: z.string().regex(/^\d+$/).transform(Number) });

const UpdateUserBody = z.object({
  token: z.string(),
  password: z.string(),
  password_confirmation: z.string(),
  email: z.string().optional(),
  confirmation_code: z.string().optional(),
});

const ConfirmationEmailBody = z.object({ email: z.string() });

const PushTokenBody = z.object({ fcm_token: z.string().min(1) });

/** Only the signed-in user may change their own login. */
function ownUser(request: FastifyRequest): SignedIn {
  const signedIn = signedInOf(request);
  const { user_id } = readBody(UserIdParams, request.params);
  if (user_id !== signedIn.user.id) throw forbidden();
  return signedIn;
}

/** Password, e-mail and push-token changes of the signed-in user, on a firm host. */
export function registerUsersRoutes(app: FastifyInstance, state: PlatformState): void {
  app.put('/api/v1/users/:user_id', async (request, reply) => {
    const { user } = ownUser(request);
    const body = readBody(UpdateUserBody, request.body);
    if (!state.flows.acceptsUpdateToken(body.token, user.id, null)) {
      throw unprocessable('Confirm your password again.', {
        reason: 'invalid_update_token',
        validation: { token: ['Token is invalid or has expired'] },
      });
    }

    // Messages are gathered for all fields and thrown together, and the user is not touched until
    // that check has passed.
    const validation: Record<string, string[]> = {};
    // One filled field is enough: an empty password with a filled confirmation is reported as too
    // short and as not matching. Two empty fields leave the password alone.
    const changesPassword = body.password !== '' || body.password_confirmation !== '';
    if (changesPassword) {
      if (body.password.length < MIN_PASSWORD_LENGTH) {
        validation.password = [`Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`];
      }
      if (body.password !== body.password_confirmation) {
        validation.password_confirmation = ["Password confirmation doesn't match Password"];
      }
    }
    const newEmail = body.email?.trim().toLowerCase();
    if (newEmail !== undefined && newEmail !== user.email) {
      // The address is compared before the code, so a code asked for one address cannot confirm a
      // different one.
      if (state.flows.pendingEmail.get(user.id) !== newEmail) {
        validation.email = ['Email has not been confirmed'];
      } else if (body.confirmation_code !== DEMO_CODE) {
        validation.confirmation_code = ['Confirmation code is invalid'];
      }
    }
    if (Object.keys(validation).length > 0) {
      throw unprocessable('Validation failed', { reason: 'validation_failed', validation });
    }

    if (changesPassword) user.password = body.password;
    if (newEmail !== undefined && newEmail !== user.email) {
      user.email = newEmail;
      // A confirmation serves one change; moving to another address needs a new request.
      state.flows.pendingEmail.delete(user.id);
    }
    user.updatedAt = new Date(state.clock.now()).toISOString();
    return reply.code(204).send();
  });

  app.post('/api/v1/users/:user_id/send_confirmation_email', async (request, reply) => {
    const { user } = ownUser(request);
    const email = readBody(ConfirmationEmailBody, request.body).email.trim().toLowerCase();
    if (!EMAIL.test(email)) {
      throw unprocessable('The e-mail address is not valid.', { validation: { email: ['Email is invalid'] } });
    }
    // The user's own row is left out, so asking for their current address is not refused as taken.
    if (state.tables.users.some((u) => u.email === email && u.id !== user.id)) {
      throw unprocessable('The e-mail address is taken.', { validation: { email: ['Email has already been taken'] } });
    }
    // The code "sent" to the new address is the demo code.
    state.flows.pendingEmail.set(user.id, email);
    return reply.code(204).send();
  });

  app.patch('/api/v1/users/:user_id', async (request, reply) => {
    const { user } = ownUser(request);
    const { fcm_token } = readBody(PushTokenBody, request.body);
    // Taking the token out before appending it keeps it unique and makes it the newest: a, b plus
    // a gives b, a.
    user.pushTokens = [...user.pushTokens.filter((t) => t !== fcm_token), fcm_token];
    return reply.code(204).send();
  });
}
