import { formatValue } from '../../../lang';

/**
 * A job or task date with where it came from: an instant the platform sent (`utc`), or a day
 * picked on the phone (local midnight). A save writes each its own way (see the body writers).
 */
export interface WorkflowDate {
  readonly at: Date;
  readonly utc: boolean;
}

export const WorkflowDate = {
  fromServer(at: Date): WorkflowDate {
    return Object.freeze({ at, utc: true });
  },
  fromServerOrNone(at: Date | undefined): WorkflowDate | undefined {
    return at ? WorkflowDate.fromServer(at) : undefined;
  },
  /** The local calendar day of `at`, as a date picker gives it. */
  picked(at: Date): WorkflowDate {
    return Object.freeze({ at: new Date(at.getFullYear(), at.getMonth(), at.getDate()), utc: false });
  },
  describe(date: WorkflowDate | undefined): string {
    return date ? formatValue(date.at.toISOString()) : 'null';
  },
} as const;
