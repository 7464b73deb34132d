/** The fastest fling the panel hands on, px/s: the platform's own cap on a finger's fling. */
export const MAX_FLING_VELOCITY = 8000;

/**
 * The speed of a fling that moved `delta` px in `elapsedMs`. Two moves in the same millisecond
 * count as 1 ms apart, and the result is capped at ±8000 px/s, so it is always finite.
 */
export function flingVelocity(delta: number, elapsedMs: number): number {
  const seconds = Math.max(1, elapsedMs) / 1000;
  return Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, delta / seconds));
}
