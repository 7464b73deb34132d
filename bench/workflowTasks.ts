// Frame times while the tasks list of the workflow tab scrolls with 5 000 tasks loaded, at phone
// size with a 4x slower CPU, against the stand-in serving the built app.
import type { Browser, Page } from '@playwright/test';
import { signInAsOwner } from '../e2e/support/shell';
import { percentile, type FrameFigures } from './panelFrames';

const TASKS = 5000;
const RUNS = 3;
const SCROLL_MS = 4000;

// Given as text: the bench's transpiler would wrap named functions in helpers the page lacks.
const SCROLL_AND_RECORD = `new Promise((done) => {
  const list = document.querySelector('[data-testid="tasks-scroll"]');
  const frames = [];
  let last;
  const start = performance.now();
  const loop = (now) => {
    if (last !== undefined) frames.push(now - last);
    last = now;
    list.scrollTop += 60;
    if (now - start < ${SCROLL_MS}) requestAnimationFrame(loop);
    else done(frames);
  };
  requestAnimationFrame(loop);
})`;

async function openTasks(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await signInAsOwner(page);
  await page.getByTestId('tab-workflow').click();
  await page.getByTestId('workflow-screen').getByRole('tab', { name: 'Tasks' }).click();
  await page.locator(`[data-testid="tasks-list"][data-count="${TASKS}"]`).waitFor({ timeout: 60_000 });
}

export async function workflowTasksFrameTimes(browser: Browser, platformUrl: string): Promise<FrameFigures> {
  const frames: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const reset = await fetch(`${platformUrl}/__test/reset`, { method: 'POST' });
    if (!reset.ok) throw new Error(`The stand-in did not reset: ${reset.status}`);
    const seeded = await fetch(`${platformUrl}/__test/workflow/tasks`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: TASKS, pageSize: TASKS }),
    });
    if (!seeded.ok) throw new Error(`The stand-in did not take the tasks: ${seeded.status}`);
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2.625 });
    const page = await context.newPage();
    await openTasks(page, platformUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    frames.push(...(await page.evaluate<number[]>(SCROLL_AND_RECORD)));
    await context.close();
  }
  return { median: percentile(frames, 0.5), p95: percentile(frames, 0.95), count: frames.length };
}
