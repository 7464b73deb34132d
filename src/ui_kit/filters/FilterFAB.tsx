import { useS } from '../../localizations';
import { CustomBadge } from '../controls/CustomBadge';
import { argbToCss } from '../theme/argb';
import { textStyleClass } from '../theme/themeCssNames';
import type { Argb } from '../theme/uiKitColorTokens';
import { useUiKitTheme } from '../theme/useUiKitTheme';
import '../buttons/buttons.css';

/** The push button's own disabled fill: a translucent grey. */
const disabledFill: Argb = 0x14747480;

export interface FilterFABProps {
  /** How many filters are on; a badge shows it when above 0. */
  readonly count: number;
  readonly onPressed?: (() => void) | undefined;
}

/** The "Filters" button of list screens, with the number of active filters. */
export function FilterFAB({ count, onPressed }: FilterFABProps) {
  const s = useS();
  const { colors } = useUiKitTheme();
  return (
    <button
      type="button"
      className="uk-small-button"
      disabled={!onPressed}
      onClick={onPressed}
      style={{ padding: '14px 16px', gap: 0, backgroundColor: argbToCss(onPressed ? colors.neutral200 : disabledFill) }}
    >
      <span className={textStyleClass('h4')}>{s.filters}</span>
      {count > 0 && (
        <span style={{ marginLeft: 8, display: 'flex' }}>
          <CustomBadge count={count} size={20} />
        </span>
      )}
    </button>
  );
}
