import { ActorKey } from './ActorKey';
import type { MemberFields } from './MemberFields';
import { describeRecord } from '../../lang';

/** A member of the firm's staff. Members are matched by `actorKey`, never by `id`. */
export type Member = MemberFields;

export const Member = {
  of(fields: Member): Member {
    return Object.freeze({ ...fields });
  },

  /** Equal over all six fields. */
  equals(a: Member, b: Member): boolean {
    return (
      a.id === b.id &&
      ActorKey.equals(a.actorKey, b.actorKey) &&
      a.fullName === b.fullName &&
      a.shortName === b.shortName &&
      a.accountName === b.accountName &&
      a.avatarUrl === b.avatarUrl
    );
  },

  describe(member: Member): string {
    return describeRecord('Member', {
      id: member.id,
      actorKey: ActorKey.describe(member.actorKey),
      fullName: member.fullName,
      shortName: member.shortName,
      accountName: member.accountName,
      avatarUrl: member.avatarUrl,
    });
  },
} as const;
