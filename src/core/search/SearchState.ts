import { dequal } from 'dequal';
import { DataSourceState } from '../data_source';
import type { Identifiable } from './Identifiable';

/** What a picker shows: the list for the current query and what the user has picked so far. */
export interface SearchState<T> {
  readonly sourceState: DataSourceState<T>;
  /** In the order they were picked. */
  readonly selectedItems: readonly T[];
  /** The trimmed query that `sourceState` belongs to; empty at the start. */
  readonly query: string;
}

function create<T>(sourceState: DataSourceState<T>, selectedItems: readonly T[] = [], query = ''): SearchState<T> {
  return { sourceState, selectedItems: Object.freeze([...selectedItems]), query };
}

function equals<T>(a: SearchState<T>, b: SearchState<T>): boolean {
  return (
    a === b ||
    (a.query === b.query &&
      DataSourceState.equals(a.sourceState, b.sourceState) &&
      a.selectedItems.length === b.selectedItems.length &&
      a.selectedItems.every((item, i) => dequal(item, b.selectedItems[i])))
  );
}

function describe<T>(state: SearchState<T>, itemType = 'T'): string {
  const items = `[${state.selectedItems.map((item) => JSON.stringify(item)).join(', ')}]`;
  return `SearchState<${itemType}>(sourceState: ${DataSourceState.describe(state.sourceState, itemType)}, selectedItems: ${items}, query: ${state.query})`;
}

export const SearchState = { create, equals, describe } as const;

// Lists ask for every row whether it is selected; the set is made once per state object.
const selectedIdsByState = new WeakMap<SearchState<Identifiable>, ReadonlySet<number>>();

/** The ids of the selected items. */
export function selectedItemIds(state: SearchState<Identifiable>): ReadonlySet<number> {
  let ids = selectedIdsByState.get(state);
  if (!ids) {
    ids = new Set(state.selectedItems.map((item) => item.id));
    selectedIdsByState.set(state, ids);
  }
  return ids;
}
