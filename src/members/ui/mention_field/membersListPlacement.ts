/** The caret's line on screen, in viewport pixels. */
export interface CaretLine {
  readonly top: number;
  readonly bottom: number;
}

export interface ScreenMetrics {
  readonly height: number;
  /** The status bar. */
  readonly topInset: number;
  readonly keyboardHeight: number;
}

/** Where the member list goes: a band of the screen, the list against its caret-side edge. */
export interface MembersListPlacement {
  readonly above: boolean;
  readonly bandTop: number;
  readonly bandBottom: number;
  readonly maxHeight: number;
}

export const MEMBERS_LIST_GAP = 16;
// The two dividers and some air between the band's edge and the list.
const FRAME = 18;

/** Above the caret line when there is at least as much room there as below it, else below. */
export function placeMembersList(line: CaretLine, screen: ScreenMetrics, gap = MEMBERS_LIST_GAP): MembersListPlacement {
  const spaceBelow = screen.height - screen.keyboardHeight - line.bottom;
  const spaceAbove = line.top - screen.topInset;
  if (spaceAbove >= spaceBelow) {
    return { above: true, bandTop: screen.topInset, bandBottom: line.top - gap, maxHeight: Math.max(0, spaceAbove - FRAME) };
  }
  return { above: false, bandTop: line.bottom + gap, bandBottom: screen.height - screen.keyboardHeight, maxHeight: Math.max(0, spaceBelow - FRAME) };
}

export const MEMBER_ROW_HEIGHT = 56;

/** Rows of 56 with 8 above the first and below the last, up to the room there is. */
export function membersListHeight(count: number, maxHeight: number): number {
  return Math.min(maxHeight, MEMBER_ROW_HEIGHT * count + 16);
}
