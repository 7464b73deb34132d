import { useState, useSyncExternalStore, type ReactNode } from 'react';
import type { TabController } from '../../../../ui_kit';

/** A tab's page, built when its tab is first shown and then kept (state, subscriptions, scroll) until the screen goes. */
export function LazyTabPage({ tabs, index, children }: { readonly tabs: TabController; readonly index: number; readonly children: ReactNode }) {
  const current = useSyncExternalStore(
    (onChange) => tabs.subscribe(onChange),
    () => tabs.index,
  );
  const [shown, setShown] = useState(current === index);
  if (!shown && current === index) setShown(true);
  return shown ? <>{children}</> : null;
}
