import { blueOf, greenOf, redOf } from '../theme/argb';
import type { Argb } from '../theme/uiKitColorTokens';

/** The least contrast of body text with its background that WCAG's level AA accepts. */
export const MIN_TEXT_CONTRAST = 4.5;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG's relative luminance of an opaque colour (alpha is not looked at). */
function relativeLuminance(color: Argb): number {
  return 0.2126 * channel(redOf(color)) + 0.7152 * channel(greenOf(color)) + 0.0722 * channel(blueOf(color));
}

/** WCAG's contrast ratio of two opaque colours: 1 for the same, 21 for black on white. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}
