/** The finish button of a `ProgressBottomBar`. */
export interface ProgressButtonInfo {
  /** Absent: the finish button is drawn disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly label: string;
}
