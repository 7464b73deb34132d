/** Height of the bar that stays pinned once the large title has collapsed. */
export const COLLAPSED_HEADER_HEIGHT = 56;
/** The large title block is never shorter than this, even for a one-line title. */
const MIN_TITLE_BLOCK_HEIGHT = 36;
/** Room the optional view above the large title takes. */
const ABOVE_TITLE_HEIGHT = 36;
/** The small title shows this many pixels before the header is fully collapsed. */
const COLLAPSE_LEAD = 10;
/** Fade of the large and the small title. */
export const TITLE_FADE_MS = 150;

const TITLE_INSET_LEFT = 16;
const TITLE_INSET_RIGHT = 12;
const TRAILING_WIDTH = 42;

/** The width the large title is measured in: the screen's, less its insets and the trailing view. */
export function titleMeasureWidth(screenWidth: number, hasTrailing: boolean): number {
  return Math.max(0, screenWidth - TITLE_INSET_LEFT - TITLE_INSET_RIGHT - (hasTrailing ? TRAILING_WIDTH : 0));
}

/** The height of the fully open header for a title block of `titleHeight`. */
export function animatedTitleMaxExtent(titleHeight: number, hasAboveTitle: boolean): number {
  return COLLAPSED_HEADER_HEIGHT + Math.max(titleHeight, MIN_TITLE_BLOCK_HEIGHT) + (hasAboveTitle ? ABOVE_TITLE_HEIGHT : 0);
}

export interface AnimatedTitleHeaderInput {
  /** How far the header has been pushed up; 0 when fully open. */
  readonly shrinkOffset: number;
  readonly maxExtent: number;
  readonly hasAboveTitle: boolean;
  readonly withDivider: boolean;
}

export interface AnimatedTitleHeaderLayout {
  /** The collapsible range: maximum extent less the pinned bar. */
  readonly range: number;
  /** 1 when fully open, 0 when collapsed. */
  readonly openFraction: number;
  readonly height: number;
  /** The small title shows and the large one fades out. */
  readonly collapsed: boolean;
  readonly showDivider: boolean;
  /** Top edge of the region whose bottom the large title block sits on, from the header's top. */
  readonly largeTitleRegionTop: number;
}

/** Everything the collapsing header draws for one scroll position. */
export function animatedTitleHeaderLayout(input: AnimatedTitleHeaderInput): AnimatedTitleHeaderLayout {
  const s = Math.max(0, input.shrinkOffset);
  const range = Math.max(0, input.maxExtent - COLLAPSED_HEADER_HEIGHT);
  const openFraction = range > 0 ? 1 - Math.min(s / range, 1) : 0;
  const regionTopWhenOpen = COLLAPSED_HEADER_HEIGHT + (input.hasAboveTitle ? ABOVE_TITLE_HEIGHT : 0);
  return {
    range,
    openFraction,
    height: COLLAPSED_HEADER_HEIGHT + range * openFraction,
    collapsed: s > range - COLLAPSE_LEAD,
    showDivider: input.withDivider && s > range,
    largeTitleRegionTop: regionTopWhenOpen * openFraction,
  };
}

/**
 * The pinned header's shrink offset for a scroll position: it grows with the scroll until the
 * header's whole extent has been scrolled past.
 */
export function shrinkOffsetFor(scrollTop: number, maxExtent: number): number {
  return Math.min(Math.max(0, scrollTop), maxExtent);
}

/** Status-bar icons are light over a dark background. */
export function prefersLightStatusBarIcons(backgroundLuminance: number): boolean {
  return backgroundLuminance < 0.179;
}

/** Relative luminance (WCAG) of an sRGB colour given as 0xAARRGGBB or 0xRRGGBB. */
export function relativeLuminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}
