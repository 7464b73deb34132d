import type { DataSourceState } from './DataSourceState';

/** How a paged list's failure card behaves; each list picks one of `ListFailureRules`. */
export interface ListFailureRule {
  /**
   * What "nothing loaded" means: `noPage` while no page has arrived (an empty first page is
   * loaded), `noRows` while no row is shown (an empty first page counts as nothing).
   */
  readonly nothingLoaded: 'noPage' | 'noRows';
  /** The card stays until dismissed while nothing is loaded; otherwise it always passes by itself. */
  readonly lastsWhileNothingLoaded: boolean;
  /** Retry is also offered over loaded rows; while nothing is loaded it always is. */
  readonly retryWhenLoaded: boolean;
}

/** The paged lists' failure cards, by kind of list. */
export const ListFailureRules = {
  /**
   * A tab's list (chats, contacts, accounts, jobs and tasks): lasting with Retry until a first page
   * arrives; over loaded rows the card passes without Retry, since pulling to refresh tries again.
   */
  tab: { nothingLoaded: 'noPage', lastsWhileNothingLoaded: true, retryWhenLoaded: false },
  /** The inbox card: lasting with Retry while no notification is shown, passing without Retry otherwise. */
  rows: { nothingLoaded: 'noRows', lastsWhileNothingLoaded: true, retryWhenLoaded: false },
  /** A list inside a record's page (an account's chats): always passing; Retry until a first page arrives. */
  inPage: { nothingLoaded: 'noPage', lastsWhileNothingLoaded: false, retryWhenLoaded: false },
  /** A full-page chooser (accounts): lasting until a first page arrives, always with Retry. */
  chooser: { nothingLoaded: 'noPage', lastsWhileNothingLoaded: true, retryWhenLoaded: true },
  /** Search results (app search, contacts to link, jobs to pick): lasting while no row is shown, always with Retry. */
  search: { nothingLoaded: 'noRows', lastsWhileNothingLoaded: true, retryWhenLoaded: true },
} as const satisfies Record<string, ListFailureRule>;

export interface ListFailureCard {
  readonly persistent: boolean;
  readonly retry: boolean;
}

/** The card a list's state calls for under `rule`: none unless the state is a failure. */
export function listFailureCard(state: DataSourceState<unknown>, rule: ListFailureRule): ListFailureCard | undefined {
  if (state.kind !== 'failure') return undefined;
  const data = state.paginatedData;
  const nothingLoaded = rule.nothingLoaded === 'noPage' ? data === undefined : (data?.data.length ?? 0) === 0;
  return { persistent: nothingLoaded && rule.lastsWhileNothingLoaded, retry: nothingLoaded || rule.retryWhenLoaded };
}
