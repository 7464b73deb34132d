import { useSyncExternalStore } from 'react';
import type { Identifiable, SearchModel, SearchState } from '../../core/search';

/** The model's state, redrawing on every new one. */
export function useSearchState<T extends Identifiable>(model: SearchModel<T>): SearchState<T> {
  return useSyncExternalStore(
    (onChange) => model.subscribe(onChange),
    () => model.state,
  );
}
