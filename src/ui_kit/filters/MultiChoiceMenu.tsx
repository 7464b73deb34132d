import { useState, type ReactNode } from 'react';
import { useS } from '../../localizations';
import { BottomButtonsBar } from '../buttons/BottomButtonsBar';
import { BottomSheetBase } from '../dialogs/BottomSheetBase';
import { BottomSheetListItem } from '../dialogs/BottomSheetListItem';
import { useModalRoute } from '../overlay/useModalRoute';
import { capitalizeFirst } from './capitalizeFirst';
import { CheckCircle } from './CheckCircle';
import { toggleSelection } from './toggleSelection';

export interface MultiChoiceMenuProps<T> {
  readonly title: string;
  /** Chosen when the sheet opens; the sheet works on its own copy. */
  readonly selected: Iterable<T>;
  /** Offered in this order. */
  readonly items: readonly T[];
  readonly labelOf: (item: T) => string;
}

/** Marked rows and unmarked ones are equally high. */
function Mark({ on }: { readonly on: boolean }): ReactNode {
  return on ? <CheckCircle /> : <span aria-hidden="true" style={{ display: 'block', height: 24 }} />;
}

/**
 * A sheet of choices with an "All" row: Apply closes it with the chosen set (empty for "All"),
 * Cancel or a dismissal with nothing, leaving the host's choice as it was.
 */
export function MultiChoiceMenu<T>({ title, selected, items, labelOf }: MultiChoiceMenuProps<T>) {
  const s = useS();
  const route = useModalRoute();
  const [working, setWorking] = useState<ReadonlySet<T>>(() => new Set(selected));
  return (
    <BottomSheetBase
      title={title}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <BottomSheetListItem title={capitalizeFirst(s.all)} trailing={<Mark on={working.size === 0} />} onTap={() => setWorking(new Set())} />
          {items.map((item, i) => (
            <BottomSheetListItem
              key={i}
              title={labelOf(item)}
              trailing={<Mark on={working.has(item)} />}
              onTap={() => setWorking((current) => toggleSelection(current, item))}
            />
          ))}
        </div>
      }
      bottom={
        <BottomButtonsBar
          withTopBorder={false}
          withBottomInset
          leftButton={{ label: s.cancel, onPressed: () => route?.pop() }}
          rightButton={{ label: s.apply, onPressed: () => route?.pop(new Set(working)) }}
        />
      }
    />
  );
}
