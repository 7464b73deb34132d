import { isValidElement, useCallback, useEffect, useMemo, useState, type Key, type ReactNode } from 'react';
import { ScrollController } from '../page/ScrollController';
import type { DateFormat } from './DateFormat';
import { datedListItemsEqual, type DatedListItem } from './DatedListItem';
import { buildSections, generateSectionItems } from './dateSections';
import { Section } from './Section';
import type { SectionItem } from './SectionItem';
import { SectionScrollContext } from './SectionScrollContext';

export interface DateSeparatedListViewProps<T> {
  /** In reading order. */
  readonly items: readonly DatedListItem<T>[];
  /** Anchors the list at its bottom (the latest items in view first), as chats do. */
  readonly reverse: boolean;
  readonly scrollController?: ScrollController | undefined;
  readonly dateFormat: DateFormat;
  readonly itemBuilder: (value: T) => ReactNode;
}

interface Generated<T> {
  readonly items: readonly DatedListItem<T>[];
  readonly sectionItems: readonly SectionItem[];
}

// The item's own key keeps its view in place when items are added before it.
function itemKey(child: ReactNode, index: number): Key {
  return isValidElement(child) && child.key !== null ? `k:${child.key}` : `i:${index}`;
}

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && (active.matches('input, textarea') || active.isContentEditable)) active.blur();
}

/**
 * A scrolling list of items grouped by the local calendar day under sticky date headers. Item
 * views are built when the items change by value and reused by every later draw; new dates alone
 * keep the old groups.
 */
export function DateSeparatedListView<T>({ items, reverse, scrollController, dateFormat, itemBuilder }: DateSeparatedListViewProps<T>) {
  const [generated, setGenerated] = useState<Generated<T>>(() => ({ items, sectionItems: generateSectionItems(items, itemBuilder) }));
  if (!datedListItemsEqual(generated.items, items)) {
    setGenerated({ items, sectionItems: generateSectionItems(items, itemBuilder) });
  }
  const sections = useMemo(() => buildSections(generated.sectionItems, reverse), [generated, reverse]);
  const sectionKeys = useMemo(() => {
    // By day, so loading older items keeps the groups already shown; a day met twice gets a suffix.
    const seen = new Map<string, number>();
    return sections.map((section) => {
      const day = section.date ? String(section.date.getTime()) : 'undated';
      const n = seen.get(day) ?? 0;
      seen.set(day, n + 1);
      return n === 0 ? day : `${day}#${n}`;
    });
  }, [sections]);

  const ownController = useMemo(() => new ScrollController(), []);
  const controller = scrollController ?? ownController;
  const attachList = useCallback((element: HTMLDivElement | null) => (element ? controller.attach(element) : undefined), [controller]);
  useEffect(() => () => ownController.dispose(), [ownController]);

  return (
    <SectionScrollContext value={controller}>
      <div
        ref={attachList}
        role="list"
        onTouchMove={hideKeyboard}
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          display: 'flex',
          flexDirection: reverse ? 'column-reverse' : 'column',
          padding: 0,
        }}
      >
        {/* A reversed list lays its first child out at the bottom, so the latest day comes first. */}
        {sections.map((section, i) => (
          <Section key={sectionKeys[i]} date={section.date} dateFormat={dateFormat}>
            {section.children.map((child, j) => (
              <div role="listitem" key={itemKey(child, j)}>
                {child}
              </div>
            ))}
          </Section>
        ))}
      </div>
    </SectionScrollContext>
  );
}
