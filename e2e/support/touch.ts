import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface TouchDragOptions {
  /** Moves between touching and lifting. */
  readonly steps?: number;
  /** Time between moves; a short time makes a fling. */
  readonly stepMs?: number;
  /** Keep the finger down at the end (lift later with the returned function). */
  readonly hold?: boolean;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

/**
 * Drags one finger from `from` to `to` through the browser's own touch input, so the page
 * gets real touch pointer events. Returns the lift when `hold` kept the finger down.
 */
export async function touchDrag(page: Page, from: Point, to: Point, options: TouchDragOptions = {}): Promise<() => Promise<void>> {
  const { steps = 12, stepMs = 16, hold = false } = options;
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(stepMs);
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  const lift = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  if (!hold) {
    // Hold still a moment first, so that the lift is a stop rather than a fling.
    if (stepMs >= 16) await page.waitForTimeout(120);
    await lift();
  }
  return lift;
}
