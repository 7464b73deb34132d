/** The status of a task, in the order the status picker lists them. */
export type TaskStatus =
  | 'noStatus'
  | 'planned'
  | 'inReview'
  | 'inProgress'
  | 'onHold'
  | 'extended'
  | 'waitingForClient'
  | 'waitingForSignatures'
  | 'waitingForAgency'
  | 'completed'
  | 'canceled';

const API_VALUES: Readonly<Record<TaskStatus, string>> = {
  noStatus: 'no_status',
  planned: 'planned',
  inReview: 'in_review',
  inProgress: 'in_progress',
  onHold: 'on_hold',
  extended: 'extended',
  waitingForClient: 'waiting_for_client',
  waitingForSignatures: 'waiting_for_signatures',
  waitingForAgency: 'waiting_for_agency',
  completed: 'completed',
  // The platform spells it with two l.
  canceled: 'cancelled',
};

const BY_API_VALUE = new Map(Object.entries(API_VALUES).map(([status, text]) => [text, status as TaskStatus]));

export const TaskStatus = {
  values: Object.keys(API_VALUES) as readonly TaskStatus[],

  /** Any text the table does not hold, the empty one included, is `noStatus`. */
  fromApiValue(text: string): TaskStatus {
    return BY_API_VALUE.get(text) ?? 'noStatus';
  },

  /** An absent status is written as "no_status". */
  apiValue(status: TaskStatus | undefined): string {
    return API_VALUES[status ?? 'noStatus'];
  },

  describe(status: TaskStatus | undefined): string {
    return status ? `TaskStatus.${status}` : 'null';
  },
} as const;
