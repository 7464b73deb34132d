// The chats tab holding many loaded chats: the time to draw them, the frame times while the list
// scrolls, and the time to apply a burst of chat events, at phone size. The tab is bundled on its
// own with a repository that answers at once and no socket.
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { openBenchPage } from './benchPage';
import { bundleBenchEntry } from './bundleBenchEntry';
import { percentile } from './stats';
import { median } from './stats';

const entry = fileURLToPath(new URL('./chatsTab.entry.tsx', import.meta.url));
const ROWS = 10_000;
const EVENTS = 1_000;
const RUNS = 3;

interface ChatsTabBench {
  mountChatsTab(count: number): Promise<number>;
  scrollChatsTab(frames: number, pixelsPerFrame: number): Promise<number[]>;
  applyChatEvents(count: number, listed: number): Promise<number>;
}

/** Prints the median time to draw the rows, the frame median and 95th percentile while scrolling, and the time to apply the events. */
export async function printChatsTabFigures(browser: Browser): Promise<void> {
  const bundle = await bundleBenchEntry(entry, 'ChatsTabBench');
  const renders: number[] = [];
  const frames: number[] = [];
  const events: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await openBenchPage(browser, bundle);
    renders.push(await page.evaluate((rows) => (window as unknown as { ChatsTabBench: ChatsTabBench }).ChatsTabBench.mountChatsTab(rows), ROWS));
    // The events first, while the top of the list is on screen to show where they lead.
    events.push(await page.evaluate(([count, listed]) => (window as unknown as { ChatsTabBench: ChatsTabBench }).ChatsTabBench.applyChatEvents(count, listed), [EVENTS, ROWS] as const));
    frames.push(...(await page.evaluate(() => (window as unknown as { ChatsTabBench: ChatsTabBench }).ChatsTabBench.scrollChatsTab(240, 60))));
    await context.close();
  }
  console.log(
    `chats tab with ${ROWS} loaded chats (no CPU throttling): drawn in ${Math.round(median(renders))} ms (median of ${RUNS}); scrolling 60 px a frame: ` +
      `frame median ${percentile(frames, 0.5).toFixed(1)} ms, 95th percentile ${percentile(frames, 0.95).toFixed(1)} ms over ${frames.length} frames; ` +
      `${EVENTS} chat events applied in ${Math.round(median(events))} ms (median of ${RUNS})`,
  );
}
