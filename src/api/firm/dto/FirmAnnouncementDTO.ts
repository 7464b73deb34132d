import { z } from 'zod/mini';
import { dateTime, defineReader, optional, text } from '../../../common_api';

/** The firm's announcement: checked when read, nothing kept. */
export const FirmAnnouncementDTO = defineReader(
  'FirmAnnouncementDTO',
  z.pipe(
    z.object({
      title: text(),
      description: optional(text()),
      ends_after: optional(dateTime()),
    }),
    z.transform(() => ({})),
  ),
);
