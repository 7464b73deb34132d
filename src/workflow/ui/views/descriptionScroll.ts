export interface OverlapInput {
  /** The section's top on screen. */
  readonly top: number;
  readonly height: number;
  readonly screenHeight: number;
  /** In logical pixels; 0 without a keyboard. */
  readonly keyboardHeight: number;
  /** The room wanted below the section. */
  readonly paddingBottom: number;
}

/** How far the section's bottom edge, plus the padding, lies below the part the keyboard leaves visible. */
export function descriptionOverlap({ top, height, screenHeight, keyboardHeight, paddingBottom }: OverlapInput): number {
  return Math.max(0, top + height - (screenHeight - keyboardHeight) + paddingBottom);
}

/** Where the scroll view should go to show the section; never past its maximum extent. */
export function scrollTargetFor(offset: number, overlap: number, maxExtent: number): number {
  return Math.min(offset + overlap, maxExtent);
}
