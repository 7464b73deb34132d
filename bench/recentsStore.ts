// The recently viewed store in Chromium, on the browser's own IndexedDB: recording 1 000 views,
// reading the ten newest and the whole list, and opening (trimming) such a store.
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { bundleForPage } from './converters';
import type { RecentsStoreFigures } from './recentsStore.entry';
import { median } from './stats';

const RUNS = 7;
const VIEWS = 1_000;
const entry = fileURLToPath(new URL('./recentsStore.entry.ts', import.meta.url));
// IndexedDB needs a real origin; the page is answered here, nothing is served.
const ORIGIN = 'http://recents.bench.localhost';

export async function printRecentsStoreFigures(browser: Browser): Promise<void> {
  const code = await bundleForPage(entry, 'RecentsStoreBench');
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.route(`${ORIGIN}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }));
    await page.goto(`${ORIGIN}/`);
    await page.addScriptTag({ content: code });
    const runs: RecentsStoreFigures[] = [];
    for (let run = 0; run < RUNS; run++) {
      runs.push(await page.evaluate(() => (window as unknown as { RecentsStoreBench: { runRecentsStoreBench(): Promise<RecentsStoreFigures> } }).RecentsStoreBench.runRecentsStoreBench()));
    }
    const put = median(runs.map((figures) => figures.putMs));
    console.log(
      `recents store, 1000 views in Chromium's IndexedDB (median of ${RUNS} runs): putRecent ${put.toFixed(0)} ms in all, ${((put * 1000) / VIEWS).toFixed(0)} µs each; ` +
        `getSortedRecents first 10 ${median(runs.map((figures) => figures.firstTenMs)).toFixed(1)} ms, all 1000 ${median(runs.map((figures) => figures.allMs)).toFixed(0)} ms; ` +
        `opening and trimming to 15 ${median(runs.map((figures) => figures.openMs)).toFixed(0)} ms`,
    );
  } finally {
    await context.close();
  }
}
