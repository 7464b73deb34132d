import { ActorKey, type ActorType, Member } from '../../core_domain';

/** A member with the given actor; the rest derived from the name. */
export function member(id: number, actorId: number, fullName: string, type: ActorType = 'employee'): Member {
  return Member.of({ id, actorKey: ActorKey.of(actorId, type), fullName, shortName: fullName.split(' ')[0] ?? fullName, accountName: undefined, avatarUrl: undefined });
}

/** A team whose names share letters in different cases. */
export const team: readonly Member[] = [
  member(1, 301, 'Olivia Owens', 'owner'),
  member(2, 307, 'Joanne Park'),
  member(3, 308, 'ANNA Berg'),
  member(4, 309, 'Ann Lee'),
  member(5, 310, 'Johan Brink'),
];

/** The member record of `m` as the platform sends it. */
export function memberJson(m: Member, avatarPath: string | null = null) {
  return {
    id: m.id,
    actor_id: m.actorKey.id,
    actor_type: { owner: 'Owner', employee: 'Employee', client: 'Client', unknown: 'Robot' }[m.actorKey.type],
    full_name: m.fullName,
    short_name: m.shortName,
    account_name: m.accountName ?? null,
    mobile_avatar_path: avatarPath,
  };
}
