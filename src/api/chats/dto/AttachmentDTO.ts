import { z } from 'zod/mini';
import { dateTime, defineReader, text } from '../../../common_api';

/** A file attached to a message: checked when read, nothing kept. */
export const AttachmentDTO = defineReader(
  'AttachmentDTO',
  z.pipe(
    z.object({
      blob_path: text(),
      content_type: text(),
      created_at: dateTime(),
      download_path: text(),
      file_name: text(),
      signed_id: text(),
    }),
    z.transform(() => ({})),
  ),
);
