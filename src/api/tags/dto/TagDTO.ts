import { z } from 'zod/mini';
import { defineReader, int, text, type JsonMap } from '../../../common_api';

/** One tag of accounts, contacts and tasks. */
export interface TagDTO {
  readonly id: number;
  readonly name: string;
  /** A semantic colour token (`resolveSemanticColor`). */
  readonly color: string;
}

export const TagDTO = {
  ...defineReader(
    'TagDTO',
    z.pipe(z.object({ id: int(), name: text(), color: text() }), z.transform((json): TagDTO => ({ id: json.id, name: json.name, color: json.color }))),
  ),
  toJson(dto: TagDTO): JsonMap {
    return { id: dto.id, name: dto.name, color: dto.color };
  },
} as const;
