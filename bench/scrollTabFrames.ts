// Runs in the bench's page: waits for a tab's list to be drawn, and scrolls it frame by frame,
// timing each frame.
import { MAIN_TAB_ROW_HEIGHT } from '../src/ui_kit';

/** How long a tab may take to draw its list before the figure is given up. */
const DRAW_LIMIT_MS = 60_000;

type IonContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

function scrollElementOf(selector: string): Promise<HTMLElement> | undefined {
  const content = document.querySelector<IonContentElement>(`${selector} ion-content`);
  return content?.getScrollElement?.();
}

/**
 * Resolves, in the frame after it shows, once the tab under `selector` lays out all `count` rows
 * (long lists draw only a window of tiles, so the list's height is what tells every row is in)
 * with tiles matching `tile` on screen, giving the milliseconds since `started`. Rejects with what
 * was drawn when it takes longer than a minute.
 */
export function whenTabListDrawn(selector: string, tile: string, count: number, started: number): Promise<number> {
  return new Promise((resolve, reject) => {
    let scroller: HTMLElement | undefined;
    const check = () => {
      if (scroller === undefined) void scrollElementOf(selector)?.then((element) => (scroller = element));
      const tiles = document.querySelectorAll(`${selector} ${tile}`).length;
      const height = scroller?.scrollHeight ?? 0;
      if (tiles > 0 && height >= count * MAIN_TAB_ROW_HEIGHT) {
        requestAnimationFrame(() => resolve(performance.now() - started));
      } else if (performance.now() - started > DRAW_LIMIT_MS) {
        reject(new Error(`The list under ${selector} was not drawn within ${DRAW_LIMIT_MS / 1000} s: ${tiles} tiles, ${height} px of the ${count * MAIN_TAB_ROW_HEIGHT} px its ${count} rows need`));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
}

/** Scrolls the `ion-content` under `selector` by `pixelsPerFrame` a frame for `frames` frames; each frame's duration. */
export async function scrollTabFrames(selector: string, frames: number, pixelsPerFrame: number): Promise<number[]> {
  const scroller = await scrollElementOf(selector);
  if (scroller === undefined) throw new Error(`No scrolling list under ${selector}`);
  const times: number[] = [];
  return new Promise((resolve) => {
    let last: number | undefined;
    const step = (now: number) => {
      if (last !== undefined) times.push(now - last);
      last = now;
      if (times.length >= frames) {
        resolve(times);
        return;
      }
      scroller.scrollTop += pixelsPerFrame;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
