/** A cubic-bezier curve as (x1, y1, x2, y2) and as a CSS timing function. */
export interface CubicCurve {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly css: string;
}

function cubic(x1: number, y1: number, x2: number, y2: number): CubicCurve {
  const round = (v: number) => Number(v.toFixed(4));
  return { x1, y1, x2, y2, css: `cubic-bezier(${[x1, y1, x2, y2].map(round).join(', ')})` };
}

/** Quick start, slow settle: 1 − (1 − t)². */
export const decelerate = cubic(1 / 3, 2 / 3, 2 / 3, 1);
/** `decelerate` played backwards in time, for a value run in reverse through that curve. */
export const decelerateReversed = cubic(1 / 3, 0, 2 / 3, 1 / 3);
export const easeInOut = cubic(0.42, 0, 0.58, 1);
export const linearToEaseOut = cubic(0.35, 0.91, 0.33, 0.97);
/** The standard decelerating ease of sheets entering. */
export const decelerateEasing = cubic(0, 0, 0.2, 1);
/** The standard accelerating ease of sheets leaving. */
export const accelerateEasing = cubic(0.4, 0, 1, 1);

/** The elastic overshoot-and-settle of a card dropping into place, with a period of 0.4. */
function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

function sampledCss(curve: (t: number) => number, samples: number): string {
  const points = Array.from({ length: samples + 1 }, (_, i) => Number(curve(i / samples).toFixed(4)));
  return `linear(${points.join(', ')})`;
}

/** `elasticOut` as a CSS timing function (sampled), since no bezier can overshoot twice. */
export const elasticOutCss = sampledCss(elasticOut, 60);

export function cubicValue(curve: CubicCurve, t: number): number {
  // Solve x(u) = t by bisection, then read y(u); precise enough for tests and sampling.
  const bezier = (a: number, b: number, u: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(curve.x1, curve.x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bezier(curve.y1, curve.y2, (lo + hi) / 2);
}
