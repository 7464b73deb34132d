import type { S } from '../../../localizations';
import type { WorkflowDate } from '../../domain/models/WorkflowDate';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * How long the job has been in its stage, in the largest whole unit; a moment in the future
 * counts as a few seconds. Undefined without `movedAt`: the field then shows its placeholder.
 */
export function timeInStage(s: S, now: Date, movedAt: WorkflowDate | undefined): string | undefined {
  if (!movedAt) return undefined;
  const elapsed = now.getTime() - movedAt.at.getTime();
  if (!Number.isFinite(elapsed)) return undefined;
  const days = Math.trunc(elapsed / DAY_MS);
  if (Math.trunc(days / 365) >= 1) return s.nYearsInCurrentStage(Math.trunc(days / 365));
  if (Math.trunc(days / 30) >= 1) return s.nMonthsInCurrentStage(Math.trunc(days / 30));
  if (days >= 1) return s.nDaysInCurrentStage(days);
  const hours = Math.trunc(elapsed / HOUR_MS);
  if (hours >= 1) return s.nHoursInCurrentStage(hours);
  const minutes = Math.trunc(elapsed / MINUTE_MS);
  if (minutes >= 1) return s.nMinutesInCurrentStage(minutes);
  return s.fewSecondsInCurrentStage;
}
