/**
 * The size an image of `width` × `height` is scaled down to: by the smaller of the two ratios to
 * the floor, so neither side goes below its floor unless it already was; never enlarged. The
 * floor is measured on the image as it stands before it is turned.
 */
export function scaleDownSize(width: number, height: number, minWidth: number, minHeight: number): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}
