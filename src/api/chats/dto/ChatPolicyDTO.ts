import { z } from 'zod/mini';
import { bool, defineReader, optional } from '../../../common_api';

/** What the current user may do with a chat: checked when read, nothing kept. */
export const ChatPolicyDTO = defineReader(
  'ChatPolicyDTO',
  z.pipe(
    z.object({
      can_update: bool(),
      can_destroy: bool(),
      can_resolve: bool(),
      can_update_tasks: bool(),
      can_manage_tasks: bool(),
      can_manage_reminder: optional(bool()),
    }),
    z.transform(() => ({})),
  ),
);
