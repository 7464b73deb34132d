import type { Argb } from './uiKitColorTokens';

function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

export function redOf(argb: Argb): number {
  return (argb >>> 16) & 0xff;
}

export function greenOf(argb: Argb): number {
  return (argb >>> 8) & 0xff;
}

export function blueOf(argb: Argb): number {
  return argb & 0xff;
}

export function argbFromChannels(alpha: number, red: number, green: number, blue: number): Argb {
  const byte = (v: number) => Math.min(255, Math.max(0, Math.round(v)));
  // Multiplication instead of a shift keeps the result an unsigned number above 2^31.
  return byte(alpha) * 0x1000000 + byte(red) * 0x10000 + byte(green) * 0x100 + byte(blue);
}

/** The same colour with its alpha replaced (not multiplied) by `opacity`, 0 to 1. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return argbFromChannels(opacity * 255, redOf(argb), greenOf(argb), blueOf(argb));
}

/** "0xFF2C85DE": the form colours take in text forms and test failures. */
export function argbToHex(argb: Argb): string {
  return `0x${argb.toString(16).toUpperCase().padStart(8, '0')}`;
}

/** A CSS colour: `#rrggbb` when opaque, else `rgba(r, g, b, a)`. */
export function argbToCss(argb: Argb): string {
  const alpha = alphaOf(argb);
  const rgb = [redOf(argb), greenOf(argb), blueOf(argb)];
  if (alpha === 0xff) return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${rgb.join(', ')}, ${Number((alpha / 255).toFixed(3))})`;
}

/** "r, g, b": the form Ionic's `-rgb` variables take. */
export function argbToRgbTriplet(argb: Argb): string {
  return `${redOf(argb)}, ${greenOf(argb)}, ${blueOf(argb)}`;
}

/**
 * The colour laid at `share` over a solid `base`, as an opaque colour; the colour's own alpha is
 * ignored. Halves round away from zero.
 */
export function mixOver(argb: Argb, base: Argb, share: number): Argb {
  const mix = (c: number, b: number) => Math.round(c * share + b * (1 - share));
  return argbFromChannels(
    255,
    mix(redOf(argb), redOf(base)),
    mix(greenOf(argb), greenOf(base)),
    mix(blueOf(argb), blueOf(base)),
  );
}
