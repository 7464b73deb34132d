import type { ScrollController } from '../../../../ui_kit';

const DURATION_MS = 400;

/** The standard easing curve: cubic Bézier with control points (0.4, 0.0) and (0.2, 1.0). */
function standardEasing(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(u) = t for the curve parameter u by bisection, then give y(u).
  const x = (u: number) => 3 * (1 - u) * (1 - u) * u * 0.4 + 3 * (1 - u) * u * u * 0.2 + u * u * u;
  const y = (u: number) => 3 * (1 - u) * u * u * 1.0 + u * u * u;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 24; step++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  return y((low + high) / 2);
}

/** Scrolls the page to its end over 400 ms, after the next frame so that new rows are laid out. */
export function scrollToEnd(controller: ScrollController): void {
  requestAnimationFrame(() => {
    const start = controller.position?.pixels ?? 0;
    const started = performance.now();
    const step = (now: number) => {
      const position = controller.position;
      if (!position) return;
      const t = Math.min(1, (now - started) / DURATION_MS);
      controller.jumpTo(start + (position.maxScrollExtent - start) * standardEasing(t));
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
