/*
 * Reads one checklist item from a reply and writes it back under the same two keys; both are
 * required, so a missing or null one fails the whole reading.
 */
import { z } from 'zod/mini';
import { defineReader } from '../json/defineReader';
import { bool, text } from '../json/JsonReaders';
import type { JsonMap } from '../json/JsonValue';

/** One item of the checklist of a chat, chat template or task. */
export interface ChecklistItemDTO {
  readonly item: string;
  readonly checked: boolean;
}

export const ChecklistItemDTO = {
  ...defineReader(
    'ChecklistItemDTO',
    z.pipe(z.object({ item: text(), checked: bool() }), z.transform((json): ChecklistItemDTO => ({ item: json.item, checked: json.checked }))),
  ),
  toJson(dto: ChecklistItemDTO): JsonMap {
    return { item: dto.item, checked: dto.checked };
  },
} as const;
