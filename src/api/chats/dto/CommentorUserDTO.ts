import { z } from 'zod';
import { dateTime, defineReader, int } from '../../../common_api';

/** The login of a message's author: checked when read, nothing kept. */
export const CommentorUserDTO = defineReader(
  'CommentorUserDTO',
  z.object({ id: int(), created_at: dateTime(), updated_at: dateTime() }).transform(() => ({})),
);
