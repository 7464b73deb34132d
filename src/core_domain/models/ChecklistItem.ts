import { describeRecord } from '../../lang';

/** A line of text with a done mark: a task's subtask, a chat's checklist entry. */
export interface ChecklistItem {
  readonly description: string;
  readonly isDone: boolean;
}

export const ChecklistItem = {
  of(description: string, isDone: boolean): ChecklistItem {
    return Object.freeze({ description, isDone });
  },
  equals(a: ChecklistItem, b: ChecklistItem): boolean {
    return a.description === b.description && a.isDone === b.isDone;
  },
  describe(item: ChecklistItem): string {
    return describeRecord('ChecklistItem', { description: item.description, isDone: item.isDone });
  },
} as const;
