import type { MemberRow } from '../seed/members';
import type { FirmRecord } from './FirmRecord';

/** "Ada B. Cole": the first name, the middle initial when there is one, the last name. */
export function fullNameOf(member: Pick<MemberRow, 'firstName' | 'middleName' | 'lastName'>): string {
  const initial = member.middleName ? Array.from(member.middleName)[0] : undefined;
  return [member.firstName, initial ? `${initial}.` : null, member.lastName].filter(Boolean).join(' ');
}

/** The current actor; it has no root key. */
export function actorRecord(member: MemberRow, firm: FirmRecord) {
  return {
    actor_id: member.actorId,
    actor_type: member.actorType,
    full_name: fullNameOf(member),
    account_name: member.accountName,
    pending_tasks_count: member.pendingTasksCount,
    pending_invitations_count: member.pendingInvitationsCount,
    notification_settings: member.notificationSettings,
    firm,
    first_name: member.firstName,
    last_name: member.lastName,
    middle_name: member.middleName,
    avatar_sm_path: member.avatarPath,
    access_rights: { manage_tags: member.manageTags },
  };
}
