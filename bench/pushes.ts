// Pushes in the demo build: from the test control's push of a new notification to its item in the
// page's notification tray, and to the inbox's reload request, at phone size, without throttling.
import type { Browser } from '@playwright/test';
import { signInAsOwner } from '../e2e/support/shell';
import { percentile } from './stats';
import { median } from './stats';

const PUSHES = Number(process.env.PUSH_BENCH_COUNT ?? 50);
const INBOX_LIST = '/api/v1/firm/inbox/notifications';

async function post(url: string, body: unknown): Promise<unknown> {
  const reply = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
  return reply.json();
}

export async function pushFigures(browser: Browser, origin: string): Promise<{ trayMedian: number; trayP95: number; reloadMedian: number; reloadP95: number; count: number }> {
  await post(`${origin}/__test/reset`, {});
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2.625 });
  const page = await context.newPage();
  try {
    await page.goto(origin);
    await signInAsOwner(page);
    await page.getByTestId('notification-tile').first().waitFor();
    // When each tray item appeared, by its notification id, on the page's clock (the epoch's, as Node's).
    await page.evaluate(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { pushBenchSeen: Record<string, number> }).pushBenchSeen = seen;
      new MutationObserver((records) => {
        const now = Date.now();
        for (const record of records)
          for (const node of record.addedNodes) {
            const id = node instanceof HTMLElement ? node.dataset.notificationId : undefined;
            if (id !== undefined) seen[id] ??= now;
          }
      }).observe(document.body, { childList: true, subtree: true });
    });
    const reloads: number[] = [];
    page.on('request', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname === INBOX_LIST) reloads.push(Date.now());
    });
    const toTray: number[] = [];
    const toReload: number[] = [];
    for (let i = 0; i < PUSHES; i++) {
      const reloadsBefore = reloads.length;
      const sentAt = Date.now();
      const { id } = (await post(`${origin}/__test/notifications`, { kind: 'TaskAssigned', push: 'foreground' })) as { id: number };
      // The reloaded list shows the new row: the list is idle again before the next push.
      await page.locator(`[data-testid="notification-tile"][data-notification-id="${id}"]`).waitFor({ state: 'attached' });
      const shownAt = await page.waitForFunction((count) => Object.keys((window as unknown as { pushBenchSeen: Record<string, number> }).pushBenchSeen).length >= count, i + 1).then(() =>
        page.evaluate(() => Math.max(...Object.values((window as unknown as { pushBenchSeen: Record<string, number> }).pushBenchSeen))),
      );
      toTray.push(shownAt - sentAt);
      if (reloads.length > reloadsBefore) toReload.push(reloads[reloadsBefore]! - sentAt);
    }
    return {
      trayMedian: median(toTray),
      trayP95: percentile(toTray, 0.95),
      reloadMedian: median(toReload),
      reloadP95: percentile(toReload, 0.95),
      count: toTray.length,
    };
  } finally {
    await context.close();
  }
}
