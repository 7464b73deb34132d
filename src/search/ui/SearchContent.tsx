import { useCallback, useEffect, useMemo } from 'react';
import { EmptySearchResultView, LoadingTile, LoadNextPageTrigger, ScrollController } from '../../ui_kit';
import { SearchItemX, type SearchItem } from '../domain/SearchItem';
import { SearchTileBuilder } from './SearchTileBuilder';

/** The next page is asked for when less than this many pixels remain below the visible rows. */
const NEXT_PAGE_THRESHOLD_PX = 240;

export interface SearchContentProps {
  readonly items: readonly SearchItem[];
  readonly hasNextPage: boolean;
  readonly isLoadingNextPage: boolean;
  readonly onLoadNextPage: () => void;
  readonly query: string;
}

/** The merged results, with a loading row while the next page comes, or "No results" for the query. */
export function SearchContent({ items, hasNextPage, isLoadingNextPage, onLoadNextPage, query }: SearchContentProps) {
  const controller = useMemo(() => new ScrollController(), []);
  // The list may appear only after "No results" was shown, so it attaches when it mounts.
  const attach = useCallback((element: HTMLDivElement | null) => (element ? controller.attach(element) : undefined), [controller]);
  useEffect(() => () => controller.dispose(), [controller]);

  if (items.length === 0 && query !== '') return <EmptySearchResultView query={query} />;
  return (
    <LoadNextPageTrigger
      hasMore={hasNextPage}
      isLoading={isLoadingNextPage}
      threshold={NEXT_PAGE_THRESHOLD_PX}
      scrollController={controller}
      onLoadNextPage={onLoadNextPage}
    >
      <div
        ref={attach}
        role="list"
        data-testid="search-results"
        style={{ height: '100%', overflowY: 'scroll', overscrollBehaviorY: 'contain', padding: '8px 0', boxSizing: 'border-box' }}
      >
        {items.map((item) => (
          <div key={`${item.kind}-${SearchItemX.id(item)}`} role="listitem" data-testid="search-row" data-kind={item.kind}>
            {SearchTileBuilder.toTile(item)}
          </div>
        ))}
        {isLoadingNextPage && <LoadingTile height={56} />}
      </div>
    </LoadNextPageTrigger>
  );
}
