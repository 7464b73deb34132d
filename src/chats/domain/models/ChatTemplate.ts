import { dequal } from 'dequal';
import type { ChecklistItem } from '../../../core_domain';
import { describeRecord } from '../../../lang';

/** A firm's message template from which a new chat starts. */
export interface ChatTemplate {
  readonly id: number;
  readonly name: string;
  /** The subject a new chat takes. */
  readonly title: string;
  /** HTML of the first message. */
  readonly body: string;
  readonly checklist: readonly ChecklistItem[];
  readonly fromId: number | undefined;
  readonly reminderEnabled: boolean;
  readonly repeatCount: number;
  readonly repeatDelayDays: number;
}

export const ChatTemplate = {
  of(fields: ChatTemplate): ChatTemplate {
    return Object.freeze({ ...fields, checklist: Object.freeze([...fields.checklist]) });
  },
  equals(a: ChatTemplate, b: ChatTemplate): boolean {
    return dequal(a, b);
  },
  /** The body is the firm's own text: logs see its length only. */
  describe(template: ChatTemplate): string {
    return describeRecord('ChatTemplate', {
      id: template.id,
      name: template.name,
      title: template.title,
      body: `${template.body.length} characters`,
      checklist: template.checklist.length,
      fromId: template.fromId,
      reminderEnabled: template.reminderEnabled,
      repeatCount: template.repeatCount,
      repeatDelayDays: template.repeatDelayDays,
    });
  },
} as const;
