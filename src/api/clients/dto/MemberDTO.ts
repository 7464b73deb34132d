import { z } from 'zod/mini';
import { defineReader, int, optional, text } from '../../../common_api';

/** One team member of the firm: account followers, the member list, assignees, comment authors. */
export interface MemberDTO {
  readonly id: number;
  readonly actorId: number;
  /** The wire name ("Owner", "Employee", "Client"). */
  readonly actorType: string;
  readonly fullName: string;
  readonly shortName: string;
  readonly accountName: string | undefined;
  /** Path of the avatar picture; the member mapper makes it an address. */
  readonly mobileAvatarPath: string | undefined;
}

export const MemberDTO = defineReader(
  'MemberDTO',
  z.pipe(
    z.object({
      id: int(),
      actor_id: int(),
      actor_type: text(),
      full_name: text(),
      short_name: text(),
      account_name: optional(text()),
      mobile_avatar_path: optional(text()),
    }),
    z.transform(
      (json): MemberDTO => ({
        id: json.id,
        actorId: json.actor_id,
        actorType: json.actor_type,
        fullName: json.full_name,
        shortName: json.short_name,
        accountName: json.account_name,
        mobileAvatarPath: json.mobile_avatar_path,
      }),
    ),
  ),
);
