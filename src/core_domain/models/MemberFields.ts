import type { ActorKey } from './ActorKey';

/**
 * The fields of a team member (`Member` of the members package, which owns its rules). They sit
 * here so that the shared record mappers can build one without depending on that package.
 */
export interface MemberFields {
  readonly id: number;
  /** Who the member is wherever members are matched (mentions, preselection); not `id`. */
  readonly actorKey: ActorKey;
  readonly fullName: string;
  readonly shortName: string;
  readonly accountName: string | undefined;
  /** An absolute address. */
  readonly avatarUrl: string | undefined;
}
