import { ROUTER_BACK_PRIORITY } from './RouterView';

interface Registered {
  readonly priority: number;
  readonly handler: (processNextHandler: () => void) => Promise<unknown> | void;
}

/**
 * Offers a back action to everything above the pages (sheets, dialogs, busy layers, covers) the way
 * the device's back button does, through the "ionBackButton" chain. True when one of them took it;
 * false when it would reach the router, which is then left to the caller.
 */
export function offerBackAboveRouter(target: Document = document): boolean {
  const registered: Registered[] = [];
  target.dispatchEvent(
    new CustomEvent('ionBackButton', {
      bubbles: false,
      detail: { register: (priority: number, handler: Registered['handler']) => registered.push({ priority, handler }) },
    }),
  );
  const above = registered.filter((entry) => entry.priority > ROUTER_BACK_PRIORITY).sort((a, b) => b.priority - a.priority);
  let reachedRouter = false;
  const run = (index: number): void => {
    const entry = above[index];
    if (!entry) {
      reachedRouter = true;
      return;
    }
    void entry.handler(() => run(index + 1));
  };
  run(0);
  return !reachedRouter;
}
