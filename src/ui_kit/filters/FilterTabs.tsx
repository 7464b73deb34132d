import { useState, type KeyboardEvent } from 'react';
import { FittingTitle } from '../text/FittingTitle';
import { textStyleClass } from '../theme/themeCssNames';
import { filterTabIndex, type FilterTab } from './FilterTab';
import './FilterTabs.css';

export interface FilterTabsProps<V> {
  /** At least one segment. */
  readonly tabs: readonly FilterTab<V>[];
  /** The value whose segment is marked at the start. */
  readonly selected: V;
  /** Told the value of the segment the user moved to. */
  readonly onSelected: (value: V) => void;
}

/**
 * A segmented switch between a few filters. Segments stand for values, not for their labels, so
 * a change of language relabels the segments and keeps the one that is marked. Like the tab
 * control it stands for, it keeps its own position after the start and tells the host of each
 * move.
 */
export function FilterTabs<V>({ tabs, selected, onSelected }: FilterTabsProps<V>) {
  const [current, setCurrent] = useState<V>(selected);
  const index = filterTabIndex(tabs, current);
  const count = Math.max(1, tabs.length);

  const select = (i: number) => {
    const tab = tabs[i];
    if (!tab || i === index) return;
    setCurrent(tab.value);
    onSelected(tab.value);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    select((index + step + tabs.length) % tabs.length);
  };

  return (
    <div className="uk2-filter-tabs">
      <div className="uk2-filter-tabs__track" role="tablist" onKeyDown={onKeyDown}>
        <span
          aria-hidden="true"
          className="uk2-filter-tabs__indicator"
          style={{ width: `calc((100% - 8px) / ${count})`, transform: `translateX(${index * 100}%)` }}
        />
        {tabs.map((tab, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === index}
            tabIndex={i === index ? 0 : -1}
            className={`uk2-filter-tabs__tab ${textStyleClass('h5')}`}
            onClick={() => select(i)}
          >
            <FittingTitle as="span" text={tab.label} maxLines={1} minScale={0.7} />
          </button>
        ))}
      </div>
    </div>
  );
}
