/*
 * Serves the signed-in member's own profile: a read, a patch for names and phone or for the
 * avatar, and a put for notification settings. Each handler takes its rows from the signed-in
 * request and changes them in place, so a later read shows the new values without a separate save.
 * Bodies are checked in full before the first assignment, which means a refused request leaves the
 * rows as they were. Successful changes answer 204 with no content.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { badRequest, unprocessable } from '../http/PlatformError';
import { readBody } from '../http/readBody';
import { signedInOf } from '../http/signedIn';
import { actorRecord } from '../records/actorRecord';
import { NOTIFICATION_SETTING_KEYS } from '../seed/members';
import { BlobStore } from '../state/BlobStore';
import type { PlatformState } from '../state/PlatformState';

const NamesBody = z.object({
  actor: z.object({
    first_name: z.string().nullable(),
    middle_name: z.string().nullable(),
    last_name: z.string().nullable(),
    user: z.object({ phone_number: z.string().nullable() }),
  }),
});

/**
 * Strict objects make the two forms exclusive: a body with both keys fits neither and is refused.
 * Sending avatar_destroy as false is refused too.
 */
const AvatarBody = z.object({
  actor: z.union([
    z.object({ avatar: z.string().min(1) }).strict(),
    z.object({ avatar_destroy: z.literal(true) }).strict(),
  ]),
});

/**
 * Setting names are open at this stage; the put handler compares them with the known keys.
 */
const SettingsBody = z.object({
  actor: z.object({
    notification_settings: z.record(z.string(), z.object({ inbox: z.boolean(), email: z.boolean().optional() })),
  }),
});

/** A blank text is no value: the platform stores null. */
function presentOrNull(text: string | null): string | null {
  // Null and text made of spaces both end up as an empty string here, so one comparison covers
  // them.
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/** The current actor: read it, change names and phone, avatar, notification settings. */
export function registerActorRoutes(app: FastifyInstance, state: PlatformState): void {
  app.get('/api/v1/current_actor', async (request) => {
    const { member, firm } = signedInOf(request);
    return actorRecord(member, firm);
  });

  // One path takes two bodies: the names-and-phone change, and the avatar change.
  app.patch('/api/v1/current_actor', async (request, reply) => {
    const { member, user } = signedInOf(request);
    const actor = (request.body as { actor?: unknown } | undefined)?.actor;
    // The choice looks at the unparsed body and at the presence of a key, not its value. A null
    // avatar therefore goes to the avatar check and is refused there, instead of being read as a
    // names change.
    const isAvatarChange = typeof actor === 'object' && actor !== null && ('avatar' in actor || 'avatar_destroy' in actor);

    if (isAvatarChange) {
      const body = readBody(AvatarBody, request.body).actor;
      if ('avatar' in body) {
        const blob = state.blobs.find(body.avatar);
        if (!blob) throw unprocessable('The picture was not uploaded.', { validation: { avatar: ['Avatar is invalid'] } });
        member.avatarPath = BlobStore.pathOf(blob);
      } else {
        member.avatarPath = null;
      }
      return reply.code(204).send();
    }

    const body = readBody(NamesBody, request.body).actor;
    const firstName = presentOrNull(body.first_name);
    const lastName = presentOrNull(body.last_name);
    const validation: Record<string, string[]> = {};
    if (firstName === null) validation.first_name = ["First name can't be blank"];
    if (lastName === null) validation.last_name = ["Last name can't be blank"];
    // Both names are checked before throwing, so one reply can report both. This test also narrows
    // them to strings for the assignments below.
    if (firstName === null || lastName === null) {
      throw unprocessable('Validation failed', { reason: 'validation_failed', validation });
    }
    member.firstName = firstName;
    member.middleName = presentOrNull(body.middle_name);
    member.lastName = lastName;
    // Names belong to the membership, but the phone belongs to the user.
    user.phoneNumber = presentOrNull(body.user.phone_number);
    return reply.code(204).send();
  });

  app.put('/api/v1/current_actor', async (request, reply) => {
    const { member } = signedInOf(request);
    const settings = readBody(SettingsBody, request.body).actor.notification_settings;
    // Unknown names are collected before the loop below writes anything, so one bad key prevents
    // the whole change and the reply lists all of them.
    const unknown = Object.keys(settings).filter((key) => !(NOTIFICATION_SETTING_KEYS as readonly string[]).includes(key));
    if (unknown.length > 0) {
      throw badRequest('Unknown notification settings.', { notification_settings: unknown.map((key) => `Unknown setting ${key}`) });
    }
    for (const [key, setting] of Object.entries(settings)) {
      const earlier = member.notificationSettings[key];
      // An e-mail choice that is not sent falls back to the stored one: stored false plus a body
      // of inbox true gives inbox true, email false. If neither exists, the key is left out rather
      // than stored as undefined.
      const email = setting.email ?? earlier?.email;
      member.notificationSettings[key] = email === undefined ? { inbox: setting.inbox } : { inbox: setting.inbox, email };
    }
    return reply.code(204).send();
  });
}
