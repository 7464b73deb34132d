import { Subject, debounceTime, distinctUntilChanged, map, skip, startWith, type Subscription } from 'rxjs';
import type { Ref } from '../di';
import { byId, DataSourceState, PaginatedStreamableDataSource, type Page } from '../data_source';
import { StateHolder } from '../StateHolder';
import type { Identifiable } from './Identifiable';
import { SearchState } from './SearchState';
import { SelectionMode } from './SelectionMode';

/** A query is searched once the user has stopped typing for this long. */
export const SEARCH_DEBOUNCE_MS = 800;

/**
 * The screen model of a picker: a query, a paged list of matches and a selection that survives
 * every new query. Subclasses supply the page loader and the first state; `mountSearchModel` builds
 * the model inside its container entry.
 */
export abstract class SearchModel<T extends Identifiable> extends StateHolder<SearchState<T>> {
  private readonly querySubject = new Subject<string>();
  private querySubscription: Subscription | undefined;
  private source: PaginatedStreamableDataSource<T> | undefined;
  private sourceSubscription: Subscription | undefined;
  private built = false;

  protected constructor() {
    // Replaced by `build`; subclasses are not ready to answer while this constructor runs.
    super(SearchState.create(DataSourceState.loading<T>(undefined, undefined, false)));
  }

  /** One page of matches; a list that comes in one piece answers page 1 of 1. */
  protected abstract searchItems(pageNumber: number, query: string): Promise<Page<T>>;

  /** The first state: the preselected item, if any, and an empty query. */
  protected abstract buildInitialState(sourceState: DataSourceState<T>): SearchState<T>;

  /** Starts the query pipeline and the list for the empty query. Runs once. */
  build(): SearchState<T> {
    if (this.built) return this.state;
    this.built = true;
    this.querySubscription = this.querySubject
      .pipe(
        map((text) => text.trim()),
        startWith(''),
        // Compared before the pause: blanks at either end never start a search, but changing the
        // text and changing it back within the pause searches the same query again.
        distinctUntilChanged(),
        skip(1),
        debounceTime(SEARCH_DEBOUNCE_MS),
      )
      .subscribe((query) => {
        this.startSource(query);
      });
    const source = this.startSource('');
    this.emit(this.buildInitialState(source.state));
    return this.state;
  }

  /** The text field's change callback. */
  onSearchQueryChanged(text: string): void {
    if (!this.querySubject.closed) this.querySubject.next(text);
  }

  loadNextPage(): void {
    this.source?.loadNextPage();
  }

  /** Loads the current query's list again from page 1. */
  retry(): void {
    this.source?.reload();
  }

  /** Toggles the item by id. */
  onItemPressed(item: T, mode: SelectionMode): void {
    const selected = this.state.selectedItems;
    const index = selected.findIndex((other) => other.id === item.id);
    let next: readonly T[];
    if (mode === SelectionMode.singleItem) next = index >= 0 ? [] : [item];
    else next = index >= 0 ? selected.toSpliced(index, 1) : [...selected, item];
    this.emit({ ...this.state, selectedItems: Object.freeze(next) });
  }

  resetSelection(): void {
    this.emit({ ...this.state, selectedItems: Object.freeze([]) });
  }

  override close(): void {
    this.querySubscription?.unsubscribe();
    this.querySubject.complete();
    this.stopSource();
    super.close();
  }

  protected override equals(a: SearchState<T>, b: SearchState<T>): boolean {
    return SearchState.equals(a, b);
  }

  // One source per query: a new query starts from page 1 and throws the old pages away.
  private startSource(query: string): PaginatedStreamableDataSource<T> {
    this.stopSource();
    const source = new PaginatedStreamableDataSource<T>((pageNumber) => this.searchItems(pageNumber, query), { keyOf: byId });
    this.source = source;
    this.sourceSubscription = source.stream.pipe(startWith(source.state)).subscribe((sourceState) => {
      this.emit({ sourceState, selectedItems: this.state.selectedItems, query });
    });
    return source;
  }

  private stopSource(): void {
    this.sourceSubscription?.unsubscribe();
    this.sourceSubscription = undefined;
    this.source?.close();
    this.source = undefined;
  }
}

/** Builds `model` for its container entry and closes it when the entry is released. */
export function mountSearchModel<M extends { build(): unknown; close(): void }>(ref: Ref, model: M): M {
  ref.onDispose(() => model.close());
  model.build();
  return model;
}
