/** A share of the free width, 0 to 1, as a CSS width. */
export function widthShare(factor: number): string {
  return `${Math.min(1, Math.max(0, factor)) * 100}%`;
}
