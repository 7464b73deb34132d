import { z } from 'zod/mini';
import { defineReader, int, text } from '../../../common_api';

/** A team member assigned to an account: checked as part of the reply, nothing of it kept. */
export type ClientAssignmentDTO = Readonly<Record<string, never>>;

export const ClientAssignmentDTO = defineReader(
  'ClientAssignmentDTO',
  z.pipe(
    z.object({ id: int(), actor_id: int(), actor_type: text() }),
    z.transform((): ClientAssignmentDTO => ({})),
  ),
);
