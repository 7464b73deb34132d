import type { MemberRow } from '../seed/members';
import { fullNameOf } from './actorRecord';

/** "Joanne P.": the first name and the last name's initial. */
export function shortNameOf(member: Pick<MemberRow, 'firstName' | 'lastName'>): string {
  const initial = Array.from(member.lastName)[0];
  return initial ? `${member.firstName} ${initial}.` : member.firstName;
}

/** One team member of the firm, as member lists, assignees and comment authors carry it. */
export function memberRecord(member: MemberRow) {
  return {
    id: member.id,
    actor_id: member.actorId,
    actor_type: member.actorType,
    full_name: fullNameOf(member),
    short_name: shortNameOf(member),
    account_name: member.accountName,
    mobile_avatar_path: member.avatarPath,
  };
}
