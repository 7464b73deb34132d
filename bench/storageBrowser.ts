// Opening and scrolling the storage browser on a folder of 2 000 documents, at phone size with a
// 4x slower CPU: the time from the tap on the folder until its rows are on the screen, and the
// frame times of a fast scroll through its first 500 rows.
import { percentile } from './stats';
import type { Browser } from '@playwright/test';
import { signInAsOwner } from '../e2e/support/shell';

const DOCUMENTS = 2_000;
// "Receipts 2024" of the Harper Family's storage.
const ACCOUNT_ID = 301;
const FOLDER_ID = 3011;
const SEED_DOCUMENTS = 64;
const RUNS = 3;

export interface StorageBrowserFigures {
  readonly renderMs: readonly number[];
  readonly frameMedian: number;
  readonly frameP95: number;
  readonly frames: number;
}

// Given as text: the bench runs through a transpiler that would wrap named functions in helpers the page does not have.
const SCROLL = `(async () => {
  const list = [...document.querySelectorAll('[data-testid="norvade-storage-screen"] ion-content')].pop();
  const scroller = await list.getScrollElement();
  const frames = [];
  let last;
  let running = true;
  const loop = (now) => {
    if (last !== undefined) frames.push(now - last);
    last = now;
    if (running) requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  // A fast fling's speed, 120 px a frame (7 200 px/s at 60 frames a second), over the first 30 000 px.
  const end = Math.min(30000, scroller.scrollHeight - scroller.clientHeight);
  for (let top = 0; top < end; top += 120) {
    scroller.scrollTop = top;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  running = false;
  return frames;
})()`;

export async function storageBrowserFigures(browser: Browser, platformUrl: string): Promise<StorageBrowserFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2.625 });
  const page = await context.newPage();
  const renderMs: number[] = [];
  const frames: number[] = [];
  try {
    await page.request.post(`${platformUrl}/__test/reset`);
    await page.request.post(`${platformUrl}/__test/documents/fill_folder`, { data: { dirId: FOLDER_ID, count: DOCUMENTS - SEED_DOCUMENTS } });
    await page.goto(platformUrl);
    await signInAsOwner(page);
    await page.evaluate((to) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, `/accounts/${ACCOUNT_ID}`);
    const account = page.getByTestId('account-screen').locator('visible=true');
    await account.getByRole('tab', { name: 'Documents' }).click();
    // The tab's first row is the storage's root, which holds documents of its own.
    const documentsTab = account.getByTestId('account-documents-page');
    const cdp = await context.newCDPSession(page);
    for (let run = 0; run < RUNS; run++) {
      await documentsTab.locator('[data-testid^="directory-tile-"]').first().click();
      const folder = page.locator('[data-testid="norvade-storage-screen"]:visible').getByRole('button', { name: 'Receipts 2024', exact: true });
      await folder.waitFor();
      // The first visit fetches the list; later ones show the kept list: both are measured.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.BENCH_CPU_RATE ?? 4) });
      const started = await page.evaluate(() => performance.now());
      await folder.click();
      // The list is in the page with its rows on the screen (a long list draws only those).
      await page.locator(`[data-testid="norvade-storage-screen"]:visible [data-testid="windowed-rows"][data-count="${DOCUMENTS}"] [data-testid^="document-tile-"]`).first().waitFor({ timeout: 60_000 });
      renderMs.push((await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))))) - started);
      frames.push(...(await page.evaluate<number[]>(SCROLL)));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      for (let step = 0; step < 4 && !(await documentsTab.isVisible()); step++) {
        await page.goBack();
        await page.waitForTimeout(500);
      }
      await documentsTab.waitFor();
    }
  } finally {
    await context.close();
  }
  return { renderMs, frameMedian: percentile(frames, 0.5), frameP95: percentile(frames, 0.95), frames: frames.length };
}
