import { useEffect, useMemo, useRef, useState } from 'react';
import { DiScope } from '../../../core/di';
import { DateFormats } from '../../../core/ui';
import { useS } from '../../../localizations';
import { CommentInput, sendButtonModelProvider, type CommentInputState } from '../../../rich_input';
import { CustomDivider, DatedListItem, DateSeparatedListView, ScrollController, useHolderListener } from '../../../ui_kit';
import type { Task } from '../../domain/models/Task';
import { TeskCommentX } from '../../domain/models/TaskComment';
import { WorkflowCommentTile } from '../views/WorkflowCommentTile';
import { TaskUiModelResolver, taskSendButtonModelProvider } from './taskProviders';
import { TASK_PAGE_HEIGHT } from './taskLayout';

const yMMMd = { format: (date: Date) => DateFormats.monthVerbalDateYear.format(date) };

/** The task's comments by day, oldest at the top; every comment offers deletion, the platform decides. */
export function TaskCommentsPage({ task }: { readonly task: Task }) {
  const model = TaskUiModelResolver.useTaskUiModel();
  const [scrollController] = useState(() => new ScrollController());
  useEffect(() => () => scrollController.dispose(), [scrollController]);
  const byId = useMemo(() => new Map(task.comments.map((comment) => [comment.id, comment])), [task.comments]);
  // The task keeps them oldest first; the reversed list wants the newest first, next to the input.
  const items = useMemo(() => [...task.comments].reverse().map((comment) => new DatedListItem(comment.id, comment.createdAt)), [task.comments]);
  return (
    <div data-testid="task-comments-page" style={{ height: TASK_PAGE_HEIGHT, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <DateSeparatedListView<number>
          items={items}
          reverse
          scrollController={scrollController}
          dateFormat={yMMMd}
          itemBuilder={(id) => {
            const comment = byId.get(id);
            if (!comment) return null;
            return (
              <WorkflowCommentTile
                author={TeskCommentX.creator(comment)}
                text={comment.text}
                createdAt={comment.createdAt}
                deletable
                onDelete={() => void model.deleteComment(comment.id)}
              />
            );
          }}
        />
      </div>
      <CustomDivider />
      <TaskCommentInput />
    </div>
  );
}

/** The composer without mentions; emptied after a comment was added or deleted. */
export function TaskCommentInput() {
  const s = useS();
  const model = TaskUiModelResolver.useTaskUiModel();
  const input = useRef<CommentInputState>(null);
  useHolderListener(model, (next) => {
    if (next.kind === 'commentSent') input.current?.clear();
  });
  return (
    <DiScope overrides={[sendButtonModelProvider.overrideWith((ref) => ref.watch(taskSendButtonModelProvider))]}>
      <CommentInput ref={input} hint={s.taskCommentHint} />
    </DiScope>
  );
}
