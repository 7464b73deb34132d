import { useEffect, useState } from 'react';
import { useWatch } from '../../core/di';
import { useS } from '../../localizations';
import type { RecentItem } from '../../recents';
import { CustomDivider, SectionHeader } from '../../ui_kit';
import { SearchItem, SearchItemX } from '../domain/SearchItem';
import { recentsStreamProvider } from './searchProviders';
import { SearchTileBuilder } from './SearchTileBuilder';

const toSearchItem = (item: RecentItem): SearchItem => {
  switch (item.kind) {
    case 'account':
      return SearchItem.account(item.account);
    case 'contact':
      return SearchItem.contact(item.contact);
    case 'document':
      return SearchItem.document(item.document);
  }
};

/** The items opened most recently, newest first; nothing while loading, after a failure or when there are none. */
export function RecentlyViewedList() {
  const s = useS();
  const stream = useWatch(recentsStreamProvider);
  const [items, setItems] = useState<readonly RecentItem[] | undefined>(undefined);
  useEffect(() => {
    const subscription = stream.subscribe({ next: setItems, error: () => setItems(undefined) });
    return () => subscription.unsubscribe();
  }, [stream]);

  if (!items || items.length === 0) return null;
  return (
    <div data-testid="recently-viewed" style={{ height: '100%', overflowY: 'auto' }}>
      <CustomDivider height={8} />
      <SectionHeader title={s.recentlyViewed} withDivider />
      <div role="list">
        {items.map((item) => {
          const row = toSearchItem(item);
          return (
            <div key={`${row.kind}-${SearchItemX.id(row)}`} role="listitem" data-testid="recent-row" data-kind={row.kind}>
              {SearchTileBuilder.toTile(row)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
