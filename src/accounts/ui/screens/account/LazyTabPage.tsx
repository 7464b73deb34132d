import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { colorVar, FILL_TAB_PAGE_STYLE, type TabController } from '../../../../ui_kit';

/** A tab's page, built when its tab is first shown and then kept (state, subscriptions, scroll) until the screen goes. */
export function LazyTabPage({ tabs, index, children }: { readonly tabs: TabController; readonly index: number; readonly children: ReactNode }) {
  const current = useSyncExternalStore(
    (onChange) => tabs.subscribe(onChange),
    () => tabs.index,
  );
  const [shown, setShown] = useState(current === index);
  if (!shown && current === index) setShown(true);
  if (!shown) return null;
  // As high as the screen below the header and tabs, so a page's foot bar sits at the bottom.
  return <div style={FILL_TAB_PAGE_STYLE}>{children}</div>;
}

/** A tab page's foot bar, kept at the screen's edge. */
export function TabFootBar({ children }: { readonly children: ReactNode }) {
  return <div style={{ flex: 'none', position: 'sticky', bottom: 0, zIndex: 1, background: colorVar('neutral0') }}>{children}</div>;
}
