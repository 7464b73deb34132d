import { uiKitIcons } from '../icons/uiKitIcons';
import { CustomBadge } from '../controls/CustomBadge';
import { BottomSheetListItem } from '../dialogs/BottomSheetListItem';
import { SvgIcon } from '../icons/SvgIcon';

export interface FilterTileProps {
  readonly title: string;
  /** How many values of this filter are chosen; a badge shows it when above 0. */
  readonly count: number;
  readonly onTap?: (() => void) | undefined;
}

/** A row of a filter sheet that leads to one filter. */
export function FilterTile({ title, count, onTap }: FilterTileProps) {
  return (
    <BottomSheetListItem
      title={title}
      onTap={onTap}
      trailing={
        <span style={{ display: 'flex', alignItems: 'center' }}>
          {count > 0 && (
            <span style={{ marginRight: 4, display: 'flex' }}>
              <CustomBadge count={count} size={20} />
            </span>
          )}
          <SvgIcon src={uiKitIcons.chevronRight20} />
        </span>
      }
    />
  );
}
