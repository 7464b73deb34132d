import { z } from 'zod/mini';
import { dateTime, defineReader, int } from '../../../common_api';

/** The login of a message's author: checked when read, nothing kept. */
export const CommentorUserDTO = defineReader(
  'CommentorUserDTO',
  z.pipe(z.object({ id: int(), created_at: dateTime(), updated_at: dateTime() }), z.transform(() => ({}))),
);
