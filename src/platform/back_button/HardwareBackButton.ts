/** The device's back action and leaving the app. */
export interface HardwareBackButton {
  /**
   * Makes the device's back action arrive as the document's "backbutton" event (which Ionic turns
   * into its prioritised "ionBackButton" chain) instead of the system's default. Returns the undo.
   */
  install(): () => void;
  /** Leaves the app, as the back action does with nothing left to go back to. */
  exitApp(): void;
}
