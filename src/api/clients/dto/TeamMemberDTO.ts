import { z } from 'zod/mini';
import { defineReader, int, text } from '../../../common_api';
import { MemberDTO } from './MemberDTO';

/** A team member following an account; only the member is kept. */
export interface TeamMemberDTO {
  readonly actor: MemberDTO;
}

export const TeamMemberDTO = defineReader(
  'TeamMemberDTO',
  z.pipe(
    z.object({ id: int(), actor_id: int(), actor_type: text(), actor: MemberDTO.schema }),
    z.transform((json): TeamMemberDTO => ({ actor: json.actor })),
  ),
);
