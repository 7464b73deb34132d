/** Positions measured from the left edge of the row's visible box, in px. */
export interface TabRowGeometry {
  /** Width of the row's visible box. */
  readonly barWidth: number;
  readonly buttonLeft: number;
  readonly buttonWidth: number;
  /** Left edge of the button the row starts with (the last one for right-to-left text). */
  readonly startLeft: number;
  /** Right edge of the button the row ends with (the first one for right-to-left text). */
  readonly endRight: number;
}

/**
 * How far to scroll the row so the button comes to the middle, without scrolling before the
 * row's start or past its end.
 */
export function tabScrollAmount({ barWidth, buttonLeft, buttonWidth, startLeft, endRight }: TabRowGeometry): number {
  const centring = buttonLeft + buttonWidth / 2 - barWidth / 2;
  if (centring < 0) return Math.max(centring, startLeft);
  const width = Math.min(barWidth, endRight);
  return width > endRight - centring ? endRight - width : centring;
}
