/** How the system bars look over the app. */
export interface SystemBarsStyle {
  /** A transparent status bar lets the app draw beneath it. */
  readonly transparentStatusBar: boolean;
  /** Light icons, for the app's dark header. */
  readonly lightIcons: boolean;
}

/** The app's look of the bars: a transparent status bar with light icons. */
export const appSystemBarsStyle: SystemBarsStyle = { transparentStatusBar: true, lightIcons: true };

export interface SystemBars {
  setStyle(style: SystemBarsStyle): Promise<void>;
}
