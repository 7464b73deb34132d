import type { CSSProperties } from 'react';
import { useS } from '../../../localizations';
import { argbToCss, textStyleClass, type UiKitTextStyleName } from '../../../ui_kit';
import type { TaskStatus } from '../../domain/models/TaskStatus';
import { TaskStatusExt } from '../TaskStatusExt';

export interface TaskStatusWidgetProps {
  /** Absent shows as no status. */
  readonly status: TaskStatus | undefined;
  readonly padding?: CSSProperties['padding'];
  /** Recoloured with the status's text colour. */
  readonly textStyle?: UiKitTextStyleName;
  readonly borderRadius?: number;
}

/** The coloured chip of a task status. */
export function TaskStatusWidget({ status, padding = '2px 6px', textStyle = 'h6', borderRadius = 4 }: TaskStatusWidgetProps) {
  const s = useS();
  const background = TaskStatusExt.getBackgroundColor(status);
  return (
    <span
      data-testid="task-status"
      data-status={status ?? 'noStatus'}
      className={textStyleClass(textStyle)}
      style={{
        display: 'inline-block',
        padding,
        borderRadius,
        border: `1px solid ${argbToCss(TaskStatusExt.getBorderColor(status))}`,
        background: background === undefined ? 'transparent' : argbToCss(background),
        color: argbToCss(TaskStatusExt.getTextColor(status)),
        whiteSpace: 'nowrap',
        // Cut with an ellipsis where its place is narrower than its name.
        maxWidth: '100%',
        boxSizing: 'border-box',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        flex: 'none',
      }}
    >
      {TaskStatusExt.getName(status, s)}
    </span>
  );
}
