import { useWatch } from '../../core/di';
import { useS } from '../../localizations';
import type { RecentItem } from '../../recents';
import { colorVar, CustomDivider, SectionHeader, textStyleClass, useObservable } from '../../ui_kit';
import { SearchItemX } from '../domain/SearchItem';
import { recentsStreamProvider } from './searchProviders';
import { SearchTileBuilder } from './SearchTileBuilder';

/** The items opened most recently, newest first; nothing while loading or after a failure, and the empty-list text when there are none. */
export function RecentlyViewedList() {
  const s = useS();
  const stream = useWatch(recentsStreamProvider);
  const items = useObservable<readonly RecentItem[] | undefined>(stream, undefined, () => undefined);

  if (!items) return null;
  return (
    <div data-testid="recently-viewed" style={{ height: '100%', overflowY: 'auto' }}>
      <CustomDivider height={8} />
      <SectionHeader title={s.recentlyViewed} withDivider />
      {items.length === 0 && (
        <p data-testid="recently-viewed-empty" className={textStyleClass('paragraph')} style={{ margin: 0, padding: '24px 16px', textAlign: 'center', color: colorVar('neutral600') }}>
          {s.nothingHere}
        </p>
      )}
      <div role="list">
        {/* A recent item has the shape of a search item: the same rows draw both. */}
        {items.map((item) => (
          <div key={`${item.kind}-${SearchItemX.id(item)}`} role="listitem" data-testid="recent-row" data-kind={item.kind}>
            {SearchTileBuilder.toTile(item)}
          </div>
        ))}
      </div>
    </div>
  );
}
