/*
 * Merges two rows into one record: identity, phone and two-factor flags come from the user, while
 * the actor type and id come from the given firm membership.
 */
import type { MemberRow } from '../seed/members';
import type { UserRow } from '../seed/users';

/** The signed-in user as seen from one of their firms. */
export function currentUserRecord(user: UserRow, member: MemberRow) {
  return {
    id: user.id,
    email: user.email,
    has_password: true,
    deleted_at: null,
    created_at: user.createdAt,
    updated_at: user.updatedAt,
    actor_type: member.actorType,
    actor_id: member.actorId,
    phone_number: user.phoneNumber,
    is_two_factor_auth_enabled: user.authAppTwoFactor,
    sms_two_factor_auth_enabled: user.smsTwoFactor,
  };
}
