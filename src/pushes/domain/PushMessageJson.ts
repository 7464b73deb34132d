import { z } from 'zod/mini';
import { optional, readReply, ReplyFormatError, text } from '../../common_api';
import { ArgumentError } from '../../lang';
import { NotificationType } from './NotificationType';
import { PushData } from './PushData';
import { PushMessage } from './PushMessage';

/** An integer as JSON gives it: a fraction or a number beyond 2^53 − 1 fails. */
const id = () =>
  z.pipe(
    z.number(),
    z.transform((n: number, ctx) => {
      if (Number.isSafeInteger(n)) return n;
      ctx.issues.push({ code: 'custom', message: 'not an integer', input: n });
      return z.NEVER;
    }),
  );

const messageSchema = z.object({
  title: optional(text()),
  body: optional(text()),
  group: optional(text()),
  data: z.nullish(z.unknown()),
});

const chatSchema = z.object({ id: id(), name: optional(text()), accountId: id(), accountName: optional(text()) });
const noteSchema = z.object({ id: id(), accountId: id(), accountCode: text(), accountName: optional(text()) });
const inboxSchema = z.object({ notificationId: id() });

function readType(json: Record<string, unknown>): NotificationType {
  const name = json.type;
  const type = typeof name === 'string' ? NotificationType.fromName(name) : undefined;
  if (type === undefined) {
    throw new ArgumentError(`\`${String(name)}\` is not one of the supported values: ${NotificationType.values.join(', ')}`);
  }
  return type;
}

/** One variant's fields; a missing "runtimeType" inside it is taken as the variant's own word. */
function readVariant(runtimeType: string, json: Record<string, unknown>): PushData {
  switch (runtimeType) {
    case 'chat': {
      const type = readType(json);
      return PushData.chat({ type, ...readReply(chatSchema, 'PushData.chat', json) });
    }
    case 'note': {
      const type = readType(json);
      return PushData.note({ type, ...readReply(noteSchema, 'PushData.note', json) });
    }
    case 'inbox': {
      const type = readType(json);
      return PushData.inbox(type, readReply(inboxSchema, 'PushData.inbox', json).notificationId);
    }
    default:
      throw new ReplyFormatError('PushData', 'runtimeType', `Invalid union type "${runtimeType}"!`);
  }
}

function readPushData(json: unknown): PushData {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new ReplyFormatError('PushData', '', 'is not an object');
  const fields = json as Record<string, unknown>;
  return readVariant(String(fields.runtimeType ?? null), fields);
}

/**
 * Reads the JSON form of a message (a local notification's payload). A "runtimeType" other than
 * "chat", "note" or "inbox" fails with `Invalid union type "…"!`, a "type" that names no kind with
 * an `ArgumentError` listing the kinds, any other bad field with a `ReplyFormatError` naming it.
 */
export function pushMessageFromJson(json: unknown): PushMessage {
  const { title, body, group, data } = readReply(messageSchema, 'PushMessage', json);
  return PushMessage.create({ title, body, group, data: data === null || data === undefined ? undefined : readPushData(data) });
}
