import { dequal } from 'dequal';
import { describeRecord } from '../../lang';
import { PushData } from './PushData';

/** A received push message, in the app's own terms. */
export interface PushMessage {
  /** The title of the message's notification part. */
  readonly title: string | undefined;
  /** The body of the message's notification part. */
  readonly body: string | undefined;
  /** The data value under "group"; the app only tests for "inbox". */
  readonly group: string | undefined;
  /** What the message points to; none when its data map gave none. */
  readonly data: PushData | undefined;
}

export const PushMessage = {
  create(fields: Partial<PushMessage> = {}): PushMessage {
    return Object.freeze({ title: fields.title, body: fields.body, group: fields.group, data: fields.data });
  },

  equals(a: PushMessage, b: PushMessage): boolean {
    return dequal(a, b);
  },

  /** The JSON object that a local notification carries as its payload. */
  toJson(message: PushMessage): Record<string, unknown> {
    return {
      title: message.title ?? null,
      body: message.body ?? null,
      group: message.group ?? null,
      data: message.data === undefined ? null : PushData.toJson(message.data),
    };
  },

  describe(message: PushMessage): string {
    return describeRecord('PushMessage', {
      title: message.title,
      body: message.body,
      group: message.group,
      data: message.data === undefined ? undefined : PushData.describe(message.data),
    });
  },
} as const;
