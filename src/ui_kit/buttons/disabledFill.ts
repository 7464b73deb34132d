import { argbFromChannels, blueOf, greenOf, redOf } from '../theme/argb';
import type { Argb } from '../theme/uiKitColorTokens';

/**
 * A disabled button's fill: its colour laid at 65 % over white, always opaque (the colour's own
 * alpha is ignored, so a translucent fill does not show the page through a disabled button).
 */
export function disabledFill(background: Argb): Argb {
  // 89.25 is 35 % of 255; halves round away from zero, as Math.round does for positive values.
  const channel = (c: number) => Math.round(c * 0.65 + 89.25);
  return argbFromChannels(255, channel(redOf(background)), channel(greenOf(background)), channel(blueOf(background)));
}
