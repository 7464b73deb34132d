import { DataSourceState } from '../../core/data_source';
import type { SearchItem } from '../domain/SearchItem';
import type { SearchSection } from '../domain/SearchSection';

/** The search screen's state: the current list, the chosen section and the query that list was made for. */
export interface AppSearchState {
  readonly sourceState: DataSourceState<SearchItem>;
  readonly section: SearchSection;
  readonly query: string;
}

export const AppSearchState = {
  equals: (a: AppSearchState, b: AppSearchState): boolean =>
    a.section === b.section && a.query === b.query && DataSourceState.equals(a.sourceState, b.sourceState),
} as const;
