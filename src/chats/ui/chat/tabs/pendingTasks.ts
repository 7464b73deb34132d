import { ChecklistItem } from '../../../../core_domain';
import { toDragIndex } from '../../new_chat/NewChatTasksSection';

/** Ticks and edits not yet saved, by position in the working list. */
export type PendingTaskChanges = ReadonlyMap<number, ChecklistItem>;

export interface FoldedTasks {
  readonly tasks: readonly ChecklistItem[];
  /** Some pending change differed from the task at its position. */
  readonly changed: boolean;
  /** Positions whose pending change ticks the task. */
  readonly ticked: readonly number[];
}

/** The working list with the pending changes in place; one equal to its task changes nothing. */
export function foldPendingTasks(working: readonly ChecklistItem[], pending: PendingTaskChanges): FoldedTasks {
  const tasks = [...working];
  const ticked: number[] = [];
  let changed = false;
  for (const [position, item] of pending) {
    const current = tasks[position];
    if (current === undefined || current === item || ChecklistItem.equals(current, item)) continue;
    tasks[position] = item;
    changed = true;
    if (item.isDone) ticked.push(position);
  }
  return { tasks, changed, ticked };
}

/**
 * A drag's move: Ionic reports the row's final index; the move counts the dragged row in its old
 * place, so a move down is one further than the final index.
 */
export function moveTask<T>(list: readonly T[], from: number, finalIndex: number): readonly T[] {
  const item = list[from];
  if (item === undefined || from === finalIndex) return list;
  const dragIndex = toDragIndex(from, finalIndex);
  const target = from < dragIndex ? dragIndex - 1 : dragIndex;
  const rest = list.toSpliced(from, 1);
  return rest.toSpliced(Math.max(0, Math.min(target, rest.length)), 0, item);
}
