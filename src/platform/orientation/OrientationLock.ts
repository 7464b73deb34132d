/** Holds the screen in the orientation it has now, and lets it turn again. */
export interface OrientationLock {
  lockCurrent(): Promise<void>;
  unlock(): Promise<void>;
}
