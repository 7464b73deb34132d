import { dequal } from 'dequal';
import { describeRecord } from '../../lang';
import type { NotificationType } from './NotificationType';

/** A message about a chat: the chat's id and its client account. */
interface ChatPushData {
  readonly kind: 'chat';
  readonly type: NotificationType;
  readonly id: number;
  readonly name: string | undefined;
  readonly accountId: number;
  readonly accountName: string | undefined;
}

/** A mention in a client note: the mentioning resource's id and its client account. */
interface NotePushData {
  readonly kind: 'note';
  readonly type: NotificationType;
  readonly id: number;
  readonly accountId: number;
  readonly accountCode: string;
  readonly accountName: string | undefined;
}

/** A message about one inbox notification. */
interface InboxPushData {
  readonly kind: 'inbox';
  readonly type: NotificationType;
  readonly notificationId: number;
}

/** What a push message points to. */
export type PushData = ChatPushData | NotePushData | InboxPushData;

export const PushData = {
  chat(fields: Omit<ChatPushData, 'kind'>): ChatPushData {
    const { type, id, name, accountId, accountName } = fields;
    return Object.freeze({ kind: 'chat', type, id, name, accountId, accountName });
  },
  note(fields: Omit<NotePushData, 'kind'>): NotePushData {
    const { type, id, accountId, accountCode, accountName } = fields;
    return Object.freeze({ kind: 'note', type, id, accountId, accountCode, accountName });
  },
  inbox(type: NotificationType, notificationId: number): InboxPushData {
    return Object.freeze({ kind: 'inbox', type, notificationId });
  },

  equals(a: PushData | undefined, b: PushData | undefined): boolean {
    return dequal(a, b);
  },

  /** The JSON object of a local notification's payload: the variant's fields, then its "runtimeType". */
  toJson(data: PushData): Record<string, string | number | null> {
    switch (data.kind) {
      case 'chat':
        return { type: data.type, id: data.id, name: data.name ?? null, accountId: data.accountId, accountName: data.accountName ?? null, runtimeType: 'chat' };
      case 'note':
        return {
          type: data.type,
          id: data.id,
          accountId: data.accountId,
          accountCode: data.accountCode,
          accountName: data.accountName ?? null,
          runtimeType: 'note',
        };
      case 'inbox':
        return { type: data.type, notificationId: data.notificationId, runtimeType: 'inbox' };
    }
  },

  describe(data: PushData): string {
    const { kind, ...fields } = data;
    return describeRecord(`PushData.${kind}`, fields);
  },
} as const;
