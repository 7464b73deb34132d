import type { S } from '../../localizations';
import type { Argb } from '../../ui_kit';
import type { Priority } from '../domain/models/Priority';
import type { TaskStatus } from '../domain/models/TaskStatus';

const WHITE = 0xffffffff;
const NEUTRAL600 = 0xff697991;

interface StatusLook {
  readonly name: (s: S) => string;
  /** The dot of the pickers. */
  readonly dot: Argb;
  /** The chip's fill; none for an outlined chip. */
  readonly background: Argb | undefined;
  readonly border: Argb;
  readonly text: Argb;
}

const STATUS_LOOKS: Readonly<Record<TaskStatus, StatusLook>> = {
  noStatus: { name: (s) => s.taskStatusNoStatus, dot: NEUTRAL600, background: undefined, border: NEUTRAL600, text: NEUTRAL600 },
  planned: { name: (s) => s.taskStatusPlanned, dot: 0xff7b61ff, background: 0xff7b61ff, border: 0xff7b61ff, text: WHITE },
  inReview: { name: (s) => s.taskStatusInReview, dot: 0xffff8e00, background: 0xffff8e00, border: 0xffff8e00, text: WHITE },
  inProgress: { name: (s) => s.taskStatusInProgress, dot: 0xffff8e00, background: 0xffff8e00, border: 0xffff8e00, text: WHITE },
  onHold: { name: (s) => s.taskStatusOnHold, dot: NEUTRAL600, background: 0xffe2e8f0, border: 0xffe2e8f0, text: 0xff0f172a },
  extended: { name: (s) => s.taskStatusExtended, dot: 0xff1876d3, background: 0xff7ebdfd, border: 0xff7ebdfd, text: WHITE },
  waitingForClient: { name: (s) => s.taskStatusWaitingForClient, dot: NEUTRAL600, background: NEUTRAL600, border: NEUTRAL600, text: WHITE },
  waitingForSignatures: { name: (s) => s.taskStatusWaitingForSignatures, dot: NEUTRAL600, background: NEUTRAL600, border: NEUTRAL600, text: WHITE },
  waitingForAgency: { name: (s) => s.taskStatusWaitingForAgency, dot: NEUTRAL600, background: NEUTRAL600, border: NEUTRAL600, text: WHITE },
  completed: { name: (s) => s.taskStatusCompleted, dot: 0xff24c875, background: undefined, border: NEUTRAL600, text: NEUTRAL600 },
  canceled: { name: (s) => s.taskStatusCanceled, dot: 0xffeb5858, background: 0xffeb5858, border: 0xffeb5858, text: WHITE },
};

/** Names and colours of task statuses; an absent status looks like `noStatus`. */
export const TaskStatusExt = {
  getName: (status: TaskStatus | undefined, s: S): string => STATUS_LOOKS[status ?? 'noStatus'].name(s),
  getStatusColor: (status: TaskStatus | undefined): Argb => STATUS_LOOKS[status ?? 'noStatus'].dot,
  getBackgroundColor: (status: TaskStatus | undefined): Argb | undefined => STATUS_LOOKS[status ?? 'noStatus'].background,
  getBorderColor: (status: TaskStatus | undefined): Argb => STATUS_LOOKS[status ?? 'noStatus'].border,
  getTextColor: (status: TaskStatus | undefined): Argb => STATUS_LOOKS[status ?? 'noStatus'].text,
} as const;

const PRIORITY_LOOKS: Readonly<Record<Priority, { readonly name: (s: S) => string; readonly dot: Argb }>> = {
  urgent: { name: (s) => s.taskPriorityUrgent, dot: 0xff0f172a },
  high: { name: (s) => s.taskPriorityHigh, dot: 0xffeb5858 },
  medium: { name: (s) => s.taskPriorityMedium, dot: 0xffff8e00 },
  low: { name: (s) => s.taskPriorityLow, dot: 0xff24c875 },
};

export const PriorityExt = {
  getName: (priority: Priority, s: S): string => PRIORITY_LOOKS[priority].name(s),
  getColor: (priority: Priority): Argb => PRIORITY_LOOKS[priority].dot,
} as const;
