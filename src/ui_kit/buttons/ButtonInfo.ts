import type { Argb } from '../theme/uiKitColorTokens';

/** One bar or dialog button. */
export interface ButtonInfo {
  readonly label: string;
  /** Absent: the button is drawn disabled. */
  readonly onPressed?: (() => void) | undefined;
  /** Absent: the default of the place that draws it. */
  readonly backgroundColor?: Argb | undefined;
  readonly textColor?: Argb | undefined;
}
