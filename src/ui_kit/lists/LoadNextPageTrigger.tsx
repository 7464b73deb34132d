import { useEffect, useRef, type ReactNode } from 'react';
import type { ScrollController } from '../page/ScrollController';
import { NextPageWatcher, type NextPageWatcherParams } from './NextPageWatcher';

export interface LoadNextPageTriggerProps {
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  /** In pixels: the next page is asked for when less than this remains below the visible part. */
  readonly threshold: number;
  /** The controller of the list's scrolling element. */
  readonly scrollController: ScrollController;
  readonly onLoadNextPage: () => void;
  readonly children?: ReactNode;
}

/** Shows its children unchanged and asks for the next page as the user scrolls near the end. */
export function LoadNextPageTrigger({ hasMore, isLoading, threshold, scrollController, onLoadNextPage, children }: LoadNextPageTriggerProps) {
  const params: NextPageWatcherParams = { hasMore, isLoading, threshold, onLoadNextPage };
  const latest = useRef(params);
  const watcher = useRef<NextPageWatcher | undefined>(undefined);

  useEffect(() => {
    latest.current = params;
    watcher.current?.update(params);
  });

  useEffect(() => {
    const created = new NextPageWatcher(scrollController, latest.current);
    watcher.current = created;
    return () => {
      created.dispose();
      if (watcher.current === created) watcher.current = undefined;
    };
  }, [scrollController]);

  return <>{children}</>;
}
