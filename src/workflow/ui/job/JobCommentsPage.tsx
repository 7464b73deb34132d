import { useMemo, useRef, useState, useEffect } from 'react';
import type { Actor } from '../../../actor';
import { DiScope, useWatch } from '../../../core/di';
import { DateFormats } from '../../../core/ui';
import { Feature, authScopeFeatureManagerProvider } from '../../../feature_flags';
import { useS } from '../../../localizations';
import { CommentInput, sendButtonModelProvider, type CommentInputState } from '../../../rich_input';
import { CustomDivider, DatedListItem, DateSeparatedListView, ScrollController, useHolderListener } from '../../../ui_kit';
import { JobCommentExt, type JobComment } from '../../domain/models/JobComment';
import { WorkflowCommentTile } from '../views/WorkflowCommentTile';
import { jobSendButtonModelProvider, ViewRefX } from './jobProviders';

const yMMMd = { format: (date: Date) => DateFormats.monthVerbalDateYear.format(date) };

/** Below the collapsed title and the tab row, the list and the input share the screen. */
export const COMMENTS_PAGE_HEIGHT = 'calc(100dvh - 120px)';

/** The job's comments by day, the newest next to the input. */
export function JobCommentsPage({ comments, currentActor }: { readonly comments: readonly JobComment[]; readonly currentActor: Actor }) {
  const model = ViewRefX.useJobModel();
  const [scrollController] = useState(() => new ScrollController());
  useEffect(() => () => scrollController.dispose(), [scrollController]);
  const byId = useMemo(() => new Map(comments.map((comment) => [comment.id, comment])), [comments]);
  // Newest first, as the repository gives them: the reversed list puts the first next to the input.
  const items = useMemo(() => comments.map((comment) => new DatedListItem(comment.id, comment.createdAt)), [comments]);
  const isOwner = currentActor.key.type === 'owner';
  return (
    <div data-testid="job-comments-page" style={{ height: COMMENTS_PAGE_HEIGHT, display: 'flex', flexDirection: 'column' }}>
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
                author={JobCommentExt.author(comment)}
                text={comment.text}
                createdAt={comment.createdAt}
                deletable={isOwner || JobCommentExt.isOutgoing(comment)}
                onDelete={() => void model.deleteComment(comment.id)}
              />
            );
          }}
        />
      </div>
      <CustomDivider />
      <JobCommentInput />
    </div>
  );
}

/** The comment composer with mentions; read-only when notes are off; emptied once a comment was sent. */
export function JobCommentInput() {
  const s = useS();
  const model = ViewRefX.useJobModel();
  const features = useWatch(authScopeFeatureManagerProvider);
  const input = useRef<CommentInputState>(null);
  useHolderListener(model, (next) => {
    if (next.kind === 'commentSent') input.current?.clear();
  });
  return (
    <DiScope overrides={[sendButtonModelProvider.overrideWith((ref) => ref.watch(jobSendButtonModelProvider))]}>
      <CommentInput ref={input} withMentions hint={s.jobCommentHint} readOnly={!features.isEnabled(Feature.notes)} />
    </DiScope>
  );
}
