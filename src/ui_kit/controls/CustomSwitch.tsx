import { argbToCss, withOpacity } from '../theme/argb';
import { useUiKitTheme } from '../theme/useUiKitTheme';
import './controls.css';

export interface CustomSwitchProps {
  readonly value: boolean;
  /** Absent: disabled, a grey05 track in both positions. */
  readonly onChanged?: (value: boolean) => void;
  readonly label?: string;
}

/**
 * An on/off switch that moves over 60 ms when its owner redraws it with a new value; a tap only
 * asks for the opposite value. A switch drawn on starts on, without moving.
 */
export function CustomSwitch({ value, onChanged, label }: CustomSwitchProps) {
  const { colors } = useUiKitTheme();
  const track = onChanged ? (value ? colors.blue500 : colors.neutral300) : colors.grey05;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="uk-switch"
      disabled={!onChanged}
      style={{ backgroundColor: argbToCss(track) }}
      onClick={() => onChanged?.(!value)}
    >
      <span
        className="uk-switch-knob"
        style={{ backgroundColor: argbToCss(colors.neutral0), boxShadow: `0 3px 8px ${argbToCss(withOpacity(colors.black, 0.15))}` }}
      />
    </button>
  );
}

