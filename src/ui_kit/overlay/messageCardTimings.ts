/** How a message card moves, in milliseconds. */
export const messageCardTimings = {
  /** Sliding down into place. */
  enterMs: 600,
  /** On screen after it has entered, unless persistent. */
  displayMs: 4000,
  /** Sliding back up before it is removed. */
  exitMs: 400,
} as const;
