import { z } from 'zod/mini';
import { defineReader, int, optional, text, type JsonMap } from '../../../common_api';

/**
 * One value row of a custom field on an account or contact. A field with several values
 * (multiselect, user) travels as several rows with the same id.
 */
export interface CustomFieldDTO {
  /** The definition the value belongs to. */
  readonly id: number;
  readonly value: string | null;
  readonly kind: string | null;
  readonly actorId: number | null;
  readonly actorType: string | null;
}

export const CustomFieldDTO = {
  ...defineReader(
    'CustomFieldDTO',
    z.pipe(
      z.object({ id: int(), value: optional(text()), kind: optional(text()), actor_id: optional(int()), actor_type: optional(text()) }),
      z.transform(
        (json): CustomFieldDTO => ({
          id: json.id,
          value: json.value ?? null,
          kind: json.kind ?? null,
          actorId: json.actor_id ?? null,
          actorType: json.actor_type ?? null,
        }),
      ),
    ),
  ),

  /** A row with only what is given; the rest null. */
  of(id: number, fields: Partial<Omit<CustomFieldDTO, 'id'>> = {}): CustomFieldDTO {
    return Object.freeze({ id, value: null, kind: null, actorId: null, actorType: null, ...fields });
  },

  /** All five keys, in this order, nulls written as null. */
  toJson(dto: CustomFieldDTO): JsonMap {
    return { id: dto.id, value: dto.value, kind: dto.kind, actor_id: dto.actorId, actor_type: dto.actorType };
  },
} as const;
