// The accounts tab holding many loaded rows: the time to draw them and the frame times while the
// list scrolls, at phone size. The tab is bundled on its own with a repository that answers at once.
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { openBenchPage } from './benchPage';
import { bundleBenchEntry } from './bundleBenchEntry';
import { percentile } from './stats';
import { median } from './stats';

const entry = fileURLToPath(new URL('./accountsTab.entry.tsx', import.meta.url));
const ROWS = 10_000;
const RUNS = 3;

interface AccountsTabBench {
  mountAccountsTab(count: number): Promise<number>;
  scrollAccountsTab(frames: number, pixelsPerFrame: number): Promise<number[]>;
}

/** Prints the median time to draw the rows and the frame median and 95th percentile while scrolling. */
export async function printAccountsTabFigures(browser: Browser): Promise<void> {
  const bundle = await bundleBenchEntry(entry, 'AccountsTabBench');
  const renders: number[] = [];
  const frames: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await openBenchPage(browser, bundle);
    renders.push(await page.evaluate((rows) => (window as unknown as { AccountsTabBench: AccountsTabBench }).AccountsTabBench.mountAccountsTab(rows), ROWS));
    frames.push(...(await page.evaluate(() => (window as unknown as { AccountsTabBench: AccountsTabBench }).AccountsTabBench.scrollAccountsTab(240, 60))));
    await context.close();
  }
  console.log(
    `accounts tab with ${ROWS} loaded rows (no CPU throttling): drawn in ${Math.round(median(renders))} ms (median of ${RUNS}); scrolling 60 px a frame: ` +
      `frame median ${percentile(frames, 0.5).toFixed(1)} ms, 95th percentile ${percentile(frames, 0.95).toFixed(1)} ms over ${frames.length} frames`,
  );
}
