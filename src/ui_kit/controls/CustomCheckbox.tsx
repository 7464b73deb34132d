import type { CSSProperties } from 'react';
import { SvgIcon } from '../icons/SvgIcon';
import { uiKitIcons } from '../icons/uiKitIcons';
import { argbToCss } from '../theme/argb';
import { useUiKitTheme } from '../theme/useUiKitTheme';
import { softShadow } from './softShadow';
import './controls.css';

export interface CustomCheckboxProps {
  readonly checked: boolean;
  /** A circle instead of a square with corner radius 6. */
  readonly round?: boolean;
  /** A soft shadow in both states, and a thin border while unchecked. */
  readonly outlined?: boolean;
  /** Absent: the box takes no taps, so a row around it can. */
  readonly onChanged?: (checked: boolean) => void;
  /** CSS margin around the 24 by 24 box. */
  readonly margin?: CSSProperties['margin'];
  /** Name for screen readers when the box stands alone. */
  readonly label?: string;
}

/** A 24 by 24 check mark; it changes only when its owner redraws it with a new `checked`. */
export function CustomCheckbox({ checked, round = false, outlined = false, onChanged, margin, label }: CustomCheckboxProps) {
  const { colors } = useUiKitTheme();
  const style: CSSProperties = {
    margin,
    borderRadius: round ? 24 : 6,
    backgroundColor: argbToCss(checked ? colors.blue500 : colors.neutral0),
    boxShadow: outlined ? softShadow(colors) : undefined,
    border: outlined && !checked ? `1px solid ${argbToCss(colors.neutral300)}` : undefined,
  };
  const mark = checked ? <SvgIcon src={uiKitIcons.check} size={24} /> : null;
  if (!onChanged) {
    return (
      <span className="uk-checkbox" data-checked={checked} aria-hidden={label === undefined} aria-label={label} style={style}>
        {mark}
      </span>
    );
  }
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className="uk-checkbox"
      data-checked={checked}
      style={style}
      onClick={() => onChanged(!checked)}
    >
      {mark}
    </button>
  );
}
