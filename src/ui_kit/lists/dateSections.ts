import type { ReactNode } from 'react';
import type { DatedListItem } from './DatedListItem';
import { isSameLocalDay } from '../../lang';
import { SectionItem } from './SectionItem';

/** One day of a dated list: its date (absent only for views before any date) and its item views. */
export interface DateSectionData {
  readonly date: Date | undefined;
  readonly children: readonly ReactNode[];
}

/**
 * Flattens the items into a date entry for each new local day followed by the items' views. Each
 * view is built here once; later draws of the list reuse it.
 */
export function generateSectionItems<T>(items: readonly DatedListItem<T>[], itemBuilder: (value: T) => ReactNode): SectionItem[] {
  const first = items[0];
  if (!first) return [];
  const result: SectionItem[] = [SectionItem.date(first.date)];
  let previous = first.date;
  for (const item of items) {
    if (!isSameLocalDay(item.date, previous)) result.push(SectionItem.date(item.date));
    result.push(SectionItem.view(itemBuilder(item.value)));
    previous = item.date;
  }
  return result;
}

/**
 * Groups the flattened entries into days, walking from the last entry: views gather until a date
 * closes their group. The result runs from the earliest day, or from the latest with `reverse`
 * (the order a list anchored at its bottom lays out).
 */
export function buildSections(sectionItems: readonly SectionItem[], reverse: boolean): DateSectionData[] {
  const sections: { date: Date | undefined; children: ReactNode[] }[] = [];
  for (let i = sectionItems.length - 1; i >= 0; i--) {
    const item = sectionItems[i]!;
    const last = sections.at(-1);
    if (item.kind === 'view') {
      // Collected backwards and turned round at the end, to keep long lists linear.
      if (last && last.date === undefined) last.children.push(item.itemView);
      else sections.push({ date: undefined, children: [item.itemView] });
    } else if (last && last.date === undefined) {
      last.date = item.date;
    } else {
      sections.push({ date: item.date, children: [] });
    }
  }
  for (const section of sections) section.children.reverse();
  return reverse ? sections : sections.reverse();
}
