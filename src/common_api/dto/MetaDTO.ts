import { z } from 'zod/mini';
import { defineReader } from '../json/defineReader';
import { int, optional } from '../json/JsonReaders';

/** The "meta" of a list reply; only the page count is kept. */
export interface MetaDTO {
  readonly totalPages: number;
}

export const MetaDTO = defineReader(
  'MetaDTO',
  z.pipe(
    z.object({
      total_pages: int(),
      total_count: optional(int()),
    }),
    z.transform((json): MetaDTO => ({ totalPages: json.total_pages })),
  ),
);
