import { z } from 'zod/mini';
import { bool, ChecklistItemDTO, defineReader, int, list, optional, text, type JsonMap } from '../../../common_api';

/** A message template from which a new chat starts. */
export interface ChatTemplateDTO {
  readonly id: number;
  /** Its name in the picker. */
  readonly name: string;
  /** The title the new chat takes. */
  readonly title: string;
  /** The first message as HTML. */
  readonly body: string;
  readonly checklist: readonly ChecklistItemDTO[];
  /** The actor named as the template's sender. */
  readonly fromId: number | undefined;
  readonly fromType: string | undefined;
  readonly reminderEnabled: boolean;
  readonly repeatCount: number;
  readonly repeatDelayDays: number;
}

export const ChatTemplateDTO = {
  ...defineReader(
    'ChatTemplateDTO',
    z.pipe(
      z.object({
        id: int(),
        name: text(),
        title: text(),
        body: text(),
        checklist: list(ChecklistItemDTO.schema),
        from_id: optional(int()),
        from_type: optional(text()),
        reminder_enabled: optional(bool()),
        repeat_count: int(),
        repeat_delay_days: int(),
      }),
      z.transform(
        (json): ChatTemplateDTO => ({
          id: json.id,
          name: json.name,
          title: json.title,
          body: json.body,
          checklist: json.checklist,
          fromId: json.from_id,
          fromType: json.from_type,
          reminderEnabled: json.reminder_enabled ?? false,
          repeatCount: json.repeat_count,
          repeatDelayDays: json.repeat_delay_days,
        }),
      ),
    ),
  ),
  /** Every key, nulls included, in reading order. */
  toJson(dto: ChatTemplateDTO): JsonMap {
    return {
      id: dto.id,
      name: dto.name,
      title: dto.title,
      body: dto.body,
      checklist: dto.checklist.map(ChecklistItemDTO.toJson),
      from_id: dto.fromId ?? null,
      from_type: dto.fromType ?? null,
      reminder_enabled: dto.reminderEnabled,
      repeat_count: dto.repeatCount,
      repeat_delay_days: dto.repeatDelayDays,
    };
  },
} as const;
