import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import type { PaginatedData } from '../../core/data_source';
import { EmptySearchResultView } from '../empty/EmptySearchResultView';
import { LoadNextPageTrigger } from '../lists/LoadNextPageTrigger';
import { ScrollController } from '../page/ScrollController';
import { LoadingTile } from '../progress/LoadingTile';

export interface SearchContentProps<T> {
  readonly query: string;
  readonly paginatedData: PaginatedData<T>;
  readonly isLoadingNextPage: boolean;
  readonly onLoadNextPage: () => void;
  /** The fixed height of one row. */
  readonly itemExtent: number;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** A footer follows: the empty-result view keeps its gap above instead of below. */
  readonly hasFooter: boolean;
}

/** Rows left below the visible part when the next page is asked for. */
const ROWS_AHEAD = 5;

/** The result list of a picker: the rows, a loading row while the next page comes, or "No results". */
export function SearchContent<T>({ query, paginatedData, isLoadingNextPage, onLoadNextPage, itemExtent, itemBuilder, hasFooter }: SearchContentProps<T>) {
  const controller = useMemo(() => new ScrollController(), []);
  // The list may appear only after "No results" was shown, so it attaches when it mounts.
  const attachList = useCallback((element: HTMLDivElement | null) => (element ? controller.attach(element) : undefined), [controller]);
  useEffect(() => () => controller.dispose(), [controller]);

  const items = paginatedData.data;
  if (items.length === 0 && query.trim().length > 0) {
    return (
      <div style={hasFooter ? { paddingTop: 8 } : { paddingBottom: 8 }}>
        <EmptySearchResultView query={query} />
      </div>
    );
  }
  return (
    <LoadNextPageTrigger
      hasMore={paginatedData.lastPageNumber < paginatedData.totalPages}
      isLoading={isLoadingNextPage}
      threshold={ROWS_AHEAD * itemExtent}
      scrollController={controller}
      onLoadNextPage={onLoadNextPage}
    >
      <div ref={attachList} role="list" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', paddingBottom: 8, boxSizing: 'border-box' }}>
        {items.map((item, i) => (
          <div key={i} role="listitem" style={{ height: itemExtent, overflow: 'hidden' }}>
            {itemBuilder(item, i)}
          </div>
        ))}
        {isLoadingNextPage && <LoadingTile height={itemExtent} />}
      </div>
    </LoadNextPageTrigger>
  );
}
