import type { ScrollController } from '../page/ScrollController';
import { requestFrame } from '../tabs/frames';
import { ClampingScrollSimulation, scrollTolerance } from './ClampingScrollSimulation';

/** Scrolling operations the kit's lists share beyond their controller's own. */
export const ScrollControllerX = {
  /**
   * Flings the list on at `velocity` (px/s, positive towards its end) with the decelerating,
   * non-bouncing motion of a finger's fling, stopping at either end. A list inside a draggable
   * panel is flung by the panel, so that the panel hears every step.
   */
  inheritPrimaryVelocity(controller: ScrollController, velocity: number): void {
    const driver = controller.ballisticsDriver;
    if (driver) {
      driver(velocity);
      return;
    }
    const start = controller.position;
    if (!start) return;
    const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
    const simulation = new ClampingScrollSimulation(start.pixels, velocity, scrollTolerance(ratio));
    if (simulation.isDone(0)) return;
    let cancel = () => {};
    let startMs: number | undefined;
    const step = (now: number) => {
      startMs ??= now;
      const t = (now - startMs) / 1000;
      const max = controller.position?.maxScrollExtent ?? 0;
      const x = simulation.x(t);
      const clamped = Math.min(max, Math.max(0, x));
      controller.setPixels(clamped);
      if (clamped !== x || simulation.isDone(t)) controller.beginActivity(() => {});
      else cancel = requestFrame(step);
    };
    controller.beginActivity(() => cancel());
    cancel = requestFrame(step);
  },
} as const;
