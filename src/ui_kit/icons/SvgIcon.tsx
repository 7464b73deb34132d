import type { CSSProperties } from 'react';
import { argbToCss } from '../theme/argb';
import type { Argb } from '../theme/uiKitColorTokens';

export interface SvgIconProps {
  /** The icon's address, from `uiKitIcons` or another package's assets. */
  readonly src: string;
  /** Square size in px; absent: the drawing's own size. */
  readonly size?: number;
  /** Paints the icon's shape in this colour instead of its own colours; needs `size`. */
  readonly color?: Argb;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** An SVG icon, drawn as it is or tinted in one colour. Icons are decoration: hidden from readers. */
export function SvgIcon({ src, size, color, className, style }: SvgIconProps) {
  const box: CSSProperties = size === undefined ? {} : { width: size, height: size };
  if (color === undefined) {
    return <img src={src} alt="" aria-hidden="true" draggable={false} className={className} style={{ ...box, display: 'block', flex: 'none', ...style }} />;
  }
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-icon={src}
      className={className}
      style={{ ...box, display: 'block', flex: 'none', backgroundColor: argbToCss(color), mask, WebkitMask: mask, ...style }}
    />
  );
}
