// The reference page for the long lists: the same rows through a stock virtualizer, scrolled as the
// app's list is, so each figure of the app stands beside what that library gives out of the box.
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { openBenchPage } from './benchPage';
import { scrollAndRecord, type ScrollPlan } from './pageMarks';
import { bundleBenchEntry } from './bundleBenchEntry';
import { frameStats } from './stats';

const entry = fileURLToPath(new URL('./stockVirtualList.entry.tsx', import.meta.url));

interface StockListBench {
  mountTasks(count: number): Promise<number>;
  mountContacts(names: readonly string[]): Promise<number>;
}

export type StockRows = { readonly kind: 'tasks'; readonly count: number } | { readonly kind: 'contacts'; readonly names: readonly string[] };

let bundle: Promise<{ code: string; css: string }> | undefined;

/** One run of the reference: mounts the rows, throttles the CPU 4x, scrolls by the plan; every frame's duration. */
export async function stockListFrames(browser: Browser, rows: StockRows, plan: ScrollPlan): Promise<number[]> {
  bundle ??= bundleBenchEntry(entry, 'StockListBench');
  const { context, page } = await openBenchPage(browser, await bundle);
  try {
    await page.evaluate(
      (given) => {
        const bench = (window as unknown as { StockListBench: StockListBench }).StockListBench;
        return given.kind === 'tasks' ? bench.mountTasks(given.count) : bench.mountContacts(given.names);
      },
      rows as StockRows,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await page.evaluate<number[]>(scrollAndRecord(`document.querySelector('[data-testid="stock-list"]')`, plan));
  } finally {
    await context.close();
  }
}

/** The app's frame times and the stock reference's, taken in turn. */
export interface WindowedListFrames {
  readonly app: number[];
  readonly reference: number[];
}

/** "p50 / p95 ms" of the app beside the reference, with the app's share of the reference's 95th percentile. */
export function besideReference(frames: WindowedListFrames): string {
  const app = frameStats(frames.app);
  const reference = frameStats(frames.reference);
  const ratio = reference.p95 > 0 ? app.p95 / reference.p95 : Number.NaN;
  return (
    `frame p50 / p95 ${app.p50.toFixed(1)} / ${app.p95.toFixed(1)} ms over ${app.count} frames; ` +
    `stock virtualizer with the same rows ${reference.p50.toFixed(1)} / ${reference.p95.toFixed(1)} ms over ${reference.count} frames; p95 ratio ${ratio.toFixed(2)}`
  );
}
