/** The finish button of a `ProgressBottomBar`. */
export interface ProgressButtonInfo {
  readonly onPressed: () => void;
  readonly label: string;
}
