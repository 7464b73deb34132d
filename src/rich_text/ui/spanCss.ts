import type { CSSProperties } from 'react';
import type { SpanStyle } from '../domain/Span';

/** A span style as inline CSS; every value is ours (numbers, or colours our parser wrote). */
export function spanCss(style: SpanStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.underline) css.textDecoration = 'underline';
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.color !== undefined) css.color = style.color;
  if (style.backgroundColor !== undefined) css.backgroundColor = style.backgroundColor;
  return css;
}
