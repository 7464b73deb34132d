import { z } from 'zod/mini';
import { defineReader, list } from '../../../common_api';
import { MemberDTO } from '../../clients';

/** The firm's whole team, in the server's order. */
export interface MembersDTO {
  readonly members: readonly MemberDTO[];
}

export const MembersDTO = defineReader(
  'MembersDTO',
  z.pipe(z.object({ members: list(MemberDTO.schema) }), z.transform((json): MembersDTO => ({ members: json.members }))),
);
