import type { ScrollController } from '../page/ScrollController';
import { requestFrame } from '../tabs/frames';
import { ClampingScrollSimulation, scrollTolerance } from './ClampingScrollSimulation';

type BallisticsDriver = (velocity: number) => void;

const drivers = new WeakMap<ScrollController, BallisticsDriver>();
const runningFlings = new WeakMap<ScrollController, () => void>();

/** Scrolling operations the kit's lists share beyond their controller's own. */
export const ScrollControllerX = {
  /**
   * Flings the list on at `velocity` (px/s, positive towards its end) with the decelerating,
   * non-bouncing motion of a finger's fling, stopping at either end, at rest (the tolerance of
   * the screen's density), or when something else moves the list. A list inside a draggable
   * panel is flung by the panel, so that the panel hears every step.
   */
  inheritPrimaryVelocity(controller: ScrollController, velocity: number): void {
    const driver = drivers.get(controller);
    if (driver) {
      driver(velocity);
      return;
    }
    runningFlings.get(controller)?.();
    const start = controller.position;
    if (!start) return;
    const ratio = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
    const simulation = new ClampingScrollSimulation(start.pixels, velocity, scrollTolerance(ratio));
    if (simulation.isDone(0)) return;
    let cancel = () => {};
    let startMs: number | undefined;
    let placed = start.pixels;
    const stop = () => {
      cancel();
      if (runningFlings.get(controller) === stop) runningFlings.delete(controller);
    };
    const step = (now: number) => {
      const position = controller.position;
      // Gone, or moved by someone else (a jump, the user): that ends the fling.
      if (!position || Math.abs(position.pixels - placed) > 1) return stop();
      startMs ??= now;
      const t = (now - startMs) / 1000;
      const x = simulation.x(t);
      placed = Math.min(position.maxScrollExtent, Math.max(0, x));
      controller.jumpTo(placed);
      if (placed !== x || simulation.isDone(t)) stop();
      else cancel = requestFrame(step);
    };
    runningFlings.set(controller, stop);
    cancel = requestFrame(step);
  },

  /**
   * A view that runs the list's scrolling itself (the draggable panel) takes its flings from now
   * on; the returned function gives them back.
   */
  driveBallistics(controller: ScrollController, driver: BallisticsDriver): () => void {
    drivers.set(controller, driver);
    return () => {
      if (drivers.get(controller) === driver) drivers.delete(controller);
    };
  },
} as const;
