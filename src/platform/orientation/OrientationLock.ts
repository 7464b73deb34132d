/** Holds the screen in the orientation it has now, and lets it turn again. */
export interface OrientationLock {
  lockCurrent(): Promise<void>;
  /** Lets the screen turn every way. */
  unlock(): Promise<void>;
  /** Portrait only, upright or upside down, as the app is outside its player. */
  lockPortrait(): Promise<void>;
}
