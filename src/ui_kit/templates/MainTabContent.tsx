import { IonContent } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { PaginatedData } from '../../core/data_source';
import { LoadingTile } from '../progress/LoadingTile';
import { LoadNextPageTrigger } from '../lists/LoadNextPageTrigger';
import { CustomSliverRefreshControl } from '../page/CustomSliverRefreshControl';
import { ScrollController } from '../page/ScrollController';
import { buildMainCardDecoration, MAIN_CARD_RADIUS } from './buildMainCardDecoration';
import { MainCardBackgroundFiller } from './MainCardBackgroundFiller';

export const MAIN_TAB_ROW_HEIGHT = 56;
const NEXT_PAGE_THRESHOLD = 280;
/** Lists longer than this draw a window of rows around the visible part. */
const WINDOW_MIN_ROWS = 120;
/** Rows drawn beyond each edge of the visible part. */
const WINDOW_OVERSCAN = 20;

interface RowWindow {
  readonly start: number;
  readonly end: number;
}

/** The rows to draw for a scroll position; the same object while it does not change, so nothing redraws. */
function windowFor(scrollTop: number, viewport: number, current: RowWindow): RowWindow {
  const top = Math.max(0, scrollTop);
  const start = Math.max(0, Math.floor(top / MAIN_TAB_ROW_HEIGHT) - WINDOW_OVERSCAN);
  const end = Math.ceil((top + viewport) / MAIN_TAB_ROW_HEIGHT) + WINDOW_OVERSCAN;
  return start === current.start && Math.max(end, WINDOW_MIN_ROWS) === current.end ? current : { start, end: Math.max(end, WINDOW_MIN_ROWS) };
}

export interface MainTabContentProps<T> {
  readonly onRefresh: () => void;
  readonly onLoadNextPage: () => void;
  readonly paginatedData: PaginatedData<T>;
  readonly isRefreshing: boolean;
  readonly isLoadingNextPage: boolean;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly emptyBuilder: () => ReactNode;
  /** Told the scroll offset on every scroll, negative while pulled above the top. */
  readonly onScroll?: ((offset: number) => void) | undefined;
}

/**
 * A main tab's paged list on its white card: pull to refresh, the next page asked for near the
 * end, a loading row while it comes, and the empty view inside the card when there are no items.
 * The view can always be pulled, even when empty or short.
 */
export function MainTabContent<T>({ onRefresh, onLoadNextPage, paginatedData, isRefreshing, isLoadingNextPage, itemBuilder, emptyBuilder, onScroll }: MainTabContentProps<T>) {
  const controller = useMemo(() => new ScrollController(), []);
  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useRef<HTMLElement | undefined>(undefined);

  useEffect(() => {
    let detach: (() => void) | undefined;
    let live = true;
    void content.current?.getScrollElement?.().then((element) => {
      if (!live) return;
      scrollElement.current = element;
      detach = controller.attach(element);
    });
    return () => {
      live = false;
      detach?.();
    };
  }, [controller]);
  useEffect(() => () => controller.dispose(), [controller]);
  const scrollListener = useRef(onScroll);
  scrollListener.current = onScroll;
  // Long lists draw only the rows near the visible part; short ones draw every row, as before.
  const [visibleRows, setVisibleRows] = useState<RowWindow>({ start: 0, end: WINDOW_MIN_ROWS });
  useEffect(() => {
    const listener = () => {
      const element = scrollElement.current;
      scrollListener.current?.(element?.scrollTop ?? 0);
      if (element) setVisibleRows((current) => windowFor(element.scrollTop, element.clientHeight, current));
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const items = paginatedData.data;
  const rowCount = items.length + (isLoadingNextPage ? 1 : 0);
  const windowed = rowCount > WINDOW_MIN_ROWS;
  const first = windowed ? Math.min(visibleRows.start, rowCount) : 0;
  const last = windowed ? Math.min(visibleRows.end, rowCount) : rowCount;
  const card: CSSProperties = { ...buildMainCardDecoration(), padding: '8px 0', minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' };

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <MainCardBackgroundFiller scrollController={controller} />
      <div style={{ position: 'absolute', inset: 0, borderTopLeftRadius: MAIN_CARD_RADIUS, borderTopRightRadius: MAIN_CARD_RADIUS, overflow: 'hidden' }}>
        <IonContent ref={content} scrollY style={{ '--background': 'transparent' } as CSSProperties}>
          <CustomSliverRefreshControl isRefreshing={isRefreshing} onRefresh={onRefresh} />
          <div style={card} data-testid="main-tab-card">
            {items.length > 0 ? (
              <LoadNextPageTrigger
                hasMore={paginatedData.lastPageNumber < paginatedData.totalPages}
                isLoading={isLoadingNextPage}
                threshold={NEXT_PAGE_THRESHOLD}
                scrollController={controller}
                onLoadNextPage={onLoadNextPage}
              >
                {windowed && <div aria-hidden="true" style={{ height: first * MAIN_TAB_ROW_HEIGHT }} />}
                {Array.from({ length: last - first }, (_, offset) => first + offset).map((index) =>
                  index < items.length ? (
                    <div
                      key={index}
                      data-testid="main-tab-row"
                      style={{
                        height: MAIN_TAB_ROW_HEIGHT,
                        backgroundColor: '#ffffff',
                        borderTopLeftRadius: index === 0 ? MAIN_CARD_RADIUS : 0,
                        borderTopRightRadius: index === 0 ? MAIN_CARD_RADIUS : 0,
                        transition: 'background-color 200ms',
                      }}
                    >
                      {itemBuilder(items[index] as T, index)}
                    </div>
                  ) : (
                    <LoadingTile key="loading" height={MAIN_TAB_ROW_HEIGHT} />
                  ),
                )}
                {windowed && <div aria-hidden="true" style={{ height: (rowCount - last) * MAIN_TAB_ROW_HEIGHT }} />}
              </LoadNextPageTrigger>
            ) : (
              emptyBuilder()
            )}
          </div>
        </IonContent>
      </div>
    </div>
  );
}
