// At phone size with a 4x slower CPU, in the app after a real sign-in: from the press of the
// passcode's fourth digit to the inbox's rows painted, and from the press on a row to the first
// open of a chat, a task, an account and a document painted; beside a tab switch of the bare tabs
// app, timed the same way. Every time runs in the page, from the input event to the frame painted.
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { goInApp } from '../e2e/support/app';
import { OWNER_PASSCODE, signInAsOwner } from '../e2e/support/shell';
import { post } from './chatScreen';
import { armOpen, OPENED } from './pageMarks';

const RUNS = Number(process.env.OPEN_BENCH_RUNS ?? 3);
// The main screen loads the detail screens' code once it is quiet; a member looks before tapping.
const LOOK_MS = 3000;
const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2.625 } as const;

export interface FirstOpenFigures {
  readonly passcodeToInbox: number[];
  readonly chat: number[];
  readonly task: number[];
  readonly account: number[];
  readonly document: number[];
  /** The bare app: a press on its second tab to that tab's page painted. */
  readonly referenceTabSwitch: number[];
}

/** Milliseconds from the press on `target` to the first painted frame showing `shown`. */
async function timeOpen(page: Page, target: Locator, shown: string): Promise<number> {
  await target.waitFor();
  await page.evaluate(armOpen(shown));
  await target.click();
  return page.evaluate<number>(OPENED);
}

async function throttle(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.detach();
}

/** A fresh start of the signed-in app, unlocked at the passcode; the fourth digit's time to the inbox rows. */
async function unlock(page: Page): Promise<number> {
  await page.reload();
  const screen = page.getByTestId('passcode-auth-screen');
  const keys = [...OWNER_PASSCODE].map((digit) => screen.getByTestId(`numeric-keyboard-key-${digit}`));
  for (const key of keys.slice(0, -1)) await key.click();
  return timeOpen(page, keys.at(-1)!, '[data-testid="tab-content-inbox"] [data-testid="notification-tile"]');
}

async function appRun(browser: Browser, url: string, figures: FirstOpenFigures): Promise<void> {
  await post(url, '/__test/reset', {});
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signInAsOwner(page);
    await throttle(context, page, 4);
    figures.passcodeToInbox.push(await unlock(page));
    await page.waitForTimeout(LOOK_MS);

    await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Chats' }).click();
    figures.chat.push(await timeOpen(page, page.getByTestId('chats-screen').getByTestId('chat-tile').first(), '[data-testid="chat-screen"] [data-testid="chat-message"]'));
    await page.goBack();

    await page.getByTestId('tab-workflow').click();
    await page.getByTestId('workflow-screen').getByRole('tab', { name: 'Tasks' }).click();
    figures.task.push(await timeOpen(page, page.getByTestId('workflow-screen').getByTestId('task-tile').first(), '[data-testid="task-details-page"]'));
    await page.goBack();

    await page.getByTestId('tab-accounts').click();
    figures.account.push(await timeOpen(page, page.getByTestId('accounts-screen').getByTestId('account-tile').first(), '[data-testid="account-screen"] [data-testid="account-details-page"]'));
    await page.goBack();

    // A document of the account that holds some in its root folder; its record is drawn, not the bare title it opens with.
    await goInApp(page, '/accounts/501');
    const account = page.locator('[data-testid="account-screen"]:visible');
    await account.getByRole('tab', { name: 'Documents' }).click();
    await account.getByTestId('account-documents-page').locator('[data-testid^="directory-tile-"]').first().click();
    const storage = page.locator('[data-testid="norvade-storage-screen"]:visible');
    figures.document.push(await timeOpen(page, storage.getByRole('button', { name: 'Home insurance.pdf', exact: true }), '[data-testid="document-screen"]:is([data-state="downloading"], [data-state="content"]) [data-testid="document-title"]'));
  } finally {
    await context.close();
  }
}

async function referenceRun(browser: Browser, url: string, figures: FirstOpenFigures): Promise<void> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-tab="Tab 1"]').waitFor();
    await throttle(context, page, 4);
    await page.waitForTimeout(LOOK_MS);
    figures.referenceTabSwitch.push(await timeOpen(page, page.locator('ion-tab-button[tab="tab2"]'), '[data-tab="Tab 2"]'));
  } finally {
    await context.close();
  }
}

export async function firstOpenFigures(browser: Browser, platformUrl: string, referenceUrl: string): Promise<FirstOpenFigures> {
  const figures: FirstOpenFigures = { passcodeToInbox: [], chat: [], task: [], account: [], document: [], referenceTabSwitch: [] };
  for (let run = 0; run < RUNS; run++) {
    await appRun(browser, platformUrl, figures);
    await referenceRun(browser, referenceUrl, figures);
  }
  return figures;
}
