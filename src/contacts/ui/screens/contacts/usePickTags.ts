import type { Tag } from '../../../../tags';

/** The tags screen as a picker; none while the app has no tags screen. */
export function usePickTags(): ((selected: readonly Tag[]) => Promise<readonly Tag[] | undefined>) | undefined {
  return undefined;
}
