import { z } from 'zod/mini';
import { defineReader } from '../json/defineReader';
import { int, optional } from '../json/JsonReaders';

/** The "meta" of the chat, message and document list replies; only the page count is kept. */
export interface PaginationMetaDTO {
  readonly totalPages: number;
}

export const PaginationMetaDTO = defineReader(
  'PaginationMetaDTO',
  z.pipe(
    z.object({
      total_count: int(),
      total_pages: int(),
      current_page: optional(int()),
    }),
    z.transform((json): PaginationMetaDTO => ({ totalPages: json.total_pages })),
  ),
);
