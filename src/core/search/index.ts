export type { Identifiable } from './Identifiable';
export { SEARCH_DEBOUNCE_MS, SearchModel, mountSearchModel } from './SearchModel';
export { SearchState, selectedItemIds } from './SearchState';
export { SelectionMode } from './SelectionMode';
