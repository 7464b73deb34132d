/** One sample of a finger's position along an axis. */
export interface DragSample {
  readonly timeMs: number;
  readonly position: number;
}

/** Samples older than this before the last one say nothing about the speed at the lift. */
const HORIZON_MS = 100;
/** Slower than this, a lift is a stop, not a fling (px/s). */
export const MIN_FLING_VELOCITY = 50;
/** The fastest a lifted finger flings (px/s). */
const MAX_DRAG_VELOCITY = 8000;

/**
 * The finger's speed when it lifted, px/s, from its last 100 ms of movement: 0 when it had
 * stopped or barely moved, at most ±8000.
 */
export function dragVelocity(samples: readonly DragSample[]): number {
  const last = samples.at(-1);
  if (!last) return 0;
  const recent = samples.filter((sample) => last.timeMs - sample.timeMs <= HORIZON_MS);
  const first = recent[0]!;
  const elapsed = last.timeMs - first.timeMs;
  if (elapsed <= 0) return 0;
  const velocity = ((last.position - first.position) / elapsed) * 1000;
  if (Math.abs(velocity) < MIN_FLING_VELOCITY) return 0;
  return Math.max(-MAX_DRAG_VELOCITY, Math.min(MAX_DRAG_VELOCITY, velocity));
}
