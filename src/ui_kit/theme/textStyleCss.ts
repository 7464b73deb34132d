import type { CSSProperties } from 'react';
import { argbToCss } from './argb';
import type { UiKitTextStyle } from './UiKitTextStyle';

/** A kit text style as inline CSS; a style without a colour leaves `color` to its surroundings. */
export function textStyleCss(style: UiKitTextStyle): CSSProperties {
  return {
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    ...(style.color === undefined ? {} : { color: argbToCss(style.color) }),
  };
}
