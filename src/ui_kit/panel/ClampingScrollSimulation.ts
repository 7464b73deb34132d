/** When a simulation counts as at rest: moving less than `velocity` px/s, or within `distance` px. */
export interface ScrollTolerance {
  readonly distance: number;
  readonly velocity: number;
}

/** The tolerance a scroll view keeps on a screen of the given pixel density. */
export function scrollTolerance(devicePixelRatio = 1): ScrollTolerance {
  const ratio = devicePixelRatio > 0 ? devicePixelRatio : 1;
  return { distance: 1 / ratio, velocity: 1 / (0.05 * ratio) };
}

// Gravity × inches per metre × logical pixels per inch: the deceleration of a friction of 1.
const DECELERATION_PER_FRICTION = 9.80665 * 39.37 * 160;
// ln(0.78) / ln(0.9), written out: a computed constant would run at start-up with the kit's index.
const DECELERATION_RATE = 2.3582018154259448;
const INITIAL_VELOCITY_PENETRATION = 3.065;

/**
 * The decelerating fling of a clamping scroll view (no bounce): from `position` at `velocity`
 * (px/s, positive towards the end), slowing by friction until it stops. Times are in seconds.
 */
export class ClampingScrollSimulation {
  readonly duration: number;
  private readonly distance: number;

  constructor(
    readonly position: number,
    readonly velocity: number,
    readonly tolerance: ScrollTolerance = scrollTolerance(),
    friction = 0.015,
  ) {
    const scaledFriction = friction * 0.84 * DECELERATION_PER_FRICTION;
    const speed = Math.abs(velocity);
    // A speed of 0 would give log(0); such a fling does not move at all.
    this.duration = speed === 0 ? 0 : Math.exp(Math.log((0.35 * speed) / scaledFriction) / (DECELERATION_RATE - 1));
    this.distance = (speed * this.duration) / INITIAL_VELOCITY_PENETRATION;
  }

  /** Where the fling stands `t` seconds after it started. */
  x(t: number): number {
    if (this.duration === 0) return this.position;
    const progress = Math.min(1, Math.max(0, t / this.duration));
    const travelled = 1.2 * progress ** 3 - 3.27 * progress ** 2 + INITIAL_VELOCITY_PENETRATION * progress;
    return this.position + this.distance * travelled * Math.sign(this.velocity);
  }

  /** Its speed (px/s, signed) at `t`. */
  dx(t: number): number {
    if (this.duration === 0) return 0;
    const progress = Math.min(1, Math.max(0, t / this.duration));
    const speed = 3.6 * progress ** 2 - 6.54 * progress + INITIAL_VELOCITY_PENETRATION;
    return (this.distance * speed * Math.sign(this.velocity)) / this.duration;
  }

  isDone(t: number): boolean {
    return t >= this.duration || Math.abs(this.dx(t)) < this.tolerance.velocity;
  }
}
