import type { CSSProperties, KeyboardEvent } from 'react';
import { textStyleCss } from '../theme/textStyleCss';
import { useUiKitTheme } from '../theme/useUiKitTheme';
import { CustomCheckbox } from './CustomCheckbox';
import './controls.css';

export interface CheckboxTileProps {
  readonly title: string;
  readonly onChanged: (value: boolean) => void;
  readonly value: boolean;
  /** The mark before the title instead of after it. */
  readonly checkboxFirst?: boolean;
  /** CSS padding around the row. */
  readonly padding?: CSSProperties['padding'];
  readonly round?: boolean;
  readonly outlined?: boolean;
}

/**
 * A row of a title and a check mark; a tap anywhere on it asks for the opposite value. The row
 * shows `value` as its owner gives it: it never toggles itself.
 */
export function CheckboxTile({ title, onChanged, value, checkboxFirst = false, padding, round = false, outlined = false }: CheckboxTileProps) {
  const { textTheme } = useUiKitTheme();
  const toggle = () => onChanged(!value);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      toggle();
    }
  };
  const mark = <CustomCheckbox checked={value} round={round} outlined={outlined} />;
  return (
    <div
      role="checkbox"
      aria-checked={value}
      tabIndex={0}
      className="uk-checkbox-tile"
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding }}
      onClick={toggle}
      onKeyDown={onKeyDown}
    >
      {checkboxFirst && mark}
      <span style={{ ...textStyleCss(textTheme.paragraph), flex: '1 1 auto', minWidth: 0 }}>{title}</span>
      {!checkboxFirst && mark}
    </div>
  );
}
