import { useId, type CSSProperties, type ReactNode } from 'react';
import { SvgIcon } from '../icons/SvgIcon';
import { colorVar, textStyleClass } from '../theme/themeCssNames';

export interface ClickableNamedTextFieldProps {
  readonly label: string;
  readonly placeholder?: string | undefined;
  /** The text shown; without it the placeholder shows, dimmed. */
  readonly value?: string | undefined;
  /** Address of an SVG icon at the end of the box. */
  readonly trailingIcon?: string | undefined;
  readonly leading?: ReactNode;
  readonly withError?: boolean | undefined;
  readonly onTap?: (() => void) | undefined;
  /** Around the whole field; default 8 vertical and 16 horizontal. */
  readonly padding?: CSSProperties['padding'];
  /** Shows even a value in the dimmed colour. */
  readonly dimmed?: boolean | undefined;
}

/** A labelled read-only box that opens something (a picker, a sheet) when tapped. */
export function ClickableNamedTextField({
  label,
  placeholder,
  value,
  trailingIcon,
  leading,
  withError = false,
  onTap,
  padding = '8px 16px',
  dimmed = false,
}: ClickableNamedTextFieldProps) {
  const labelId = useId();
  const shown = value ?? placeholder ?? '';
  const faint = dimmed || value === undefined;
  return (
    <div style={{ padding, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
      <div id={labelId} className={textStyleClass('h5')}>
        {label}
      </div>
      <button
        type="button"
        aria-labelledby={labelId}
        aria-description={shown || undefined}
        aria-invalid={withError || undefined}
        onClick={onTap}
        disabled={!onTap}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          padding: 16,
          borderRadius: 12,
          background: colorVar('neutral200'),
          boxShadow: withError ? `inset 0 0 0 2px ${colorVar('red500')}` : undefined,
          cursor: onTap ? 'pointer' : 'default',
        }}
      >
        {leading !== undefined && leading !== null && <span style={{ display: 'flex', marginRight: 12 }}>{leading}</span>}
        <span
          className={textStyleClass('paragraph')}
          style={{ flex: 1, minWidth: 0, ...(faint ? { color: colorVar('neutral600') } : {}) }}
        >
          {shown}
        </span>
        {trailingIcon !== undefined && <SvgIcon src={trailingIcon} style={{ marginLeft: 8 }} />}
      </button>
    </div>
  );
}
