import { argbFromChannels } from '../theme/argb';
import type { Argb } from '../theme/uiKitColorTokens';

const saturation = 0.3;
const lightness = 0.65;

/**
 * The avatar background of a name: the same colour for the same name on every device. The hash
 * wraps in signed 64-bit arithmetic and is taken modulo 360 as a floating-point number, which for
 * large hashes differs from the exact integer remainder; the colours already shown depend on it.
 */
export function generateColor(name: string): Argb {
  let hash = 0n;
  for (let i = 0; i < name.length; i++) {
    hash = BigInt.asIntN(64, hash * 31n + BigInt(name.charCodeAt(i)));
  }
  const remainder = Number(hash) % 360;
  const hue = remainder < 0 ? remainder + 360 : remainder;
  return hslToArgb(hue, saturation, lightness);
}

/** The standard HSL to RGB conversion, fully opaque, each channel rounded to 0–255. */
function hslToArgb(hue: number, s: number, l: number): Argb {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = l - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, secondary, 0]
      : hue < 120
        ? [secondary, chroma, 0]
        : hue < 180
          ? [0, chroma, secondary]
          : hue < 240
            ? [0, secondary, chroma]
            : hue < 300
              ? [secondary, 0, chroma]
              : [chroma, 0, secondary];
  return argbFromChannels(255, (r + match) * 255, (g + match) * 255, (b + match) * 255);
}
