import type { Analytics } from '../../analytics';

/** The global search's events, by name and without parameters. */
export const SearchAnalytics = {
  logSearchOpened: (analytics: Analytics) => analytics.logEvent('search_opened'),
  /** Every page of a non-blank query, next pages included. */
  logSearchProceed: (analytics: Analytics) => analytics.logEvent('search_proceed'),
} as const;
