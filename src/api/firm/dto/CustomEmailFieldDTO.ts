import { z } from 'zod/mini';
import { defineReader, int, optional, text } from '../../../common_api';

/** A custom (e-mail) field of the firm owner's contact: checked when read, nothing kept. */
export const CustomEmailFieldDTO = defineReader(
  'CustomEmailFieldDTO',
  z.pipe(z.object({ id: int(), value: optional(text()) }), z.transform(() => ({}))),
);
