import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { COLLAPSED_HEADER_HEIGHT, colorVar, type TabController } from '../../../../ui_kit';

/** The pinned tab row under the collapsed header. */
const TAB_ROW_HEIGHT = 64;

/** A tab's page, built when its tab is first shown and then kept (state, subscriptions, scroll) until the screen goes. */
export function LazyTabPage({ tabs, index, children }: { readonly tabs: TabController; readonly index: number; readonly children: ReactNode }) {
  const current = useSyncExternalStore(
    (onChange) => tabs.subscribe(onChange),
    () => tabs.index,
  );
  const [shown, setShown] = useState(current === index);
  if (!shown && current === index) setShown(true);
  if (!shown) return null;
  // As high as the screen below the pinned header and tabs, so a page's foot bar sits at the bottom.
  return <div style={{ height: `calc(100dvh - ${COLLAPSED_HEADER_HEIGHT + TAB_ROW_HEIGHT}px)`, display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

/**
 * A tab page's foot bar. The page is as high as the screen under the collapsed header, so while
 * the large title still shows the bar would sit below the screen's edge: it sticks to the edge.
 */
export function TabFootBar({ children }: { readonly children: ReactNode }) {
  return <div style={{ flex: 'none', position: 'sticky', bottom: 0, zIndex: 1, background: colorVar('neutral0') }}>{children}</div>;
}
