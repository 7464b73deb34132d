import type { ReorderEndCustomEvent } from '@ionic/core';
import { defineCustomElement as defineReorder } from '@ionic/core/components/ion-reorder.js';
import { defineCustomElement as defineReorderGroup } from '@ionic/core/components/ion-reorder-group.js';
import { createElement, useEffect, useRef, type ReactNode, type Ref } from 'react';
import { ChecklistItem } from '../../../checklist/domain/ChecklistItem';
import { ChecklistItemTile, useChecklistNavigationHelper } from '../../../checklist';
import { useS } from '../../../localizations';
import { BottomButtonsBar, SimpleEmptyView } from '../../../ui_kit';
import { workflowIcons } from '../workflowIcons';
import { moveItem } from './moveItem';
import { TaskUiModelResolver } from './taskProviders';
import { TASK_PAGE_HEIGHT } from './taskLayout';

// Defined here rather than through the React wrappers, whose module sits on the start road: the
// reorder code then loads with this page alone.
defineReorderGroup();
defineReorder();

function ReorderGroup({ groupRef, children }: { readonly groupRef: Ref<HTMLIonReorderGroupElement>; readonly children: ReactNode }) {
  return createElement('ion-reorder-group', { ref: groupRef, disabled: false, style: { paddingTop: 8, display: 'block' } }, children);
}

function ReorderHandle() {
  return createElement('ion-reorder', { slot: 'start', style: { padding: '0 0 0 8px' } });
}

let nextRowKey = 0;

/**
 * Keys that follow each row through moves and edits: two subtasks with the same text stay two
 * rows, and a changed text keeps its row.
 */
function useRowKeys(length: number, keys: { current: number[] }): readonly number[] {
  while (keys.current.length < length) keys.current.push(nextRowKey++);
  if (keys.current.length > length) keys.current = keys.current.slice(0, length);
  return keys.current;
}

/** The task's checklist: reorderable by dragging, editable, with new items at the end. */
export function TaskSubtasksPage({ subtasks }: { readonly subtasks: readonly ChecklistItem[] }) {
  const s = useS();
  const model = TaskUiModelResolver.useTaskUiModel();
  const checklist = useChecklistNavigationHelper();
  const keys = useRef<number[]>([]);
  const rowKeys = useRowKeys(subtasks.length, keys);
  const change = (next: readonly ChecklistItem[]) => model.updateSubtasks(next);
  const group = useRef<HTMLIonReorderGroupElement>(null);
  const isEmpty = subtasks.length === 0;
  const latest = useRef(subtasks);
  latest.current = subtasks;
  // Listened to on the element itself, so the end of a drag is heard whether or not the wrapper
  // has upgraded the element yet.
  useEffect(() => {
    const element = group.current;
    if (!element) return;
    const onReorder = (event: Event) => {
      const { from, to, complete } = (event as ReorderEndCustomEvent).detail;
      // The list is redrawn from the model's state, not by the group moving its own nodes.
      complete(false);
      keys.current = [...moveItem(keys.current, from, to)];
      model.updateSubtasks(moveItem(latest.current, from, to));
    };
    element.addEventListener('ionReorderEnd', onReorder);
    return () => element.removeEventListener('ionReorderEnd', onReorder);
  }, [model, isEmpty]);
  const add = async () => {
    const text = await checklist.showChecklistItemDialog(s.newSubtask);
    if (text !== undefined) change([...subtasks, ChecklistItem.of(text, false)]);
  };
  return (
    <div data-testid="task-subtasks-page" style={{ height: TASK_PAGE_HEIGHT, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        {subtasks.length === 0 ? (
          <SimpleEmptyView picture={workflowIcons.tasksEmpty} text={s.emptySubtasks} />
        ) : (
          <ReorderGroup groupRef={group}>
            {subtasks.map((item, index) => (
              <div key={rowKeys[index]} data-testid="subtask-row" style={{ display: 'flex', alignItems: 'center' }}>
                <ReorderHandle />
                <div style={{ flex: '1 1 0', minWidth: 0 }}>
                  <ChecklistItemTile
                    item={item}
                    withCheckbox
                    dialogTitle={s.editSubtask}
                    onChanged={(changed) => change(subtasks.map((each, at) => (at === index ? changed : each)))}
                    onDelete={() => {
                      keys.current = keys.current.filter((_, at) => at !== index);
                      change(subtasks.filter((_, at) => at !== index));
                    }}
                  />
                </div>
              </div>
            ))}
          </ReorderGroup>
        )}
      </div>
      <BottomButtonsBar rightButton={{ label: s.addSubtask, onPressed: () => void add() }} withTopBorder withBottomInset />
    </div>
  );
}
