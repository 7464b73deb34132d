import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { platform } from './platform';

type Platform = typeof platform;

/** Moves the running app to a page the way a typed address reaches it, without a reload. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Calls a test control of the stand-in. */
export async function control(platform: Platform, request: APIRequestContext, path: string, body: unknown): Promise<void> {
  expect((await request.post(`${platform.url()}${path}`, { data: body })).ok()).toBe(true);
}

/** The visible account screen. */
export const accountScreen = (page: Page) => page.getByTestId('account-screen').locator('visible=true');

/** Opens a tab of the account's screen from its address, as a search result or a link reaches it. */
export async function openAccountTab(page: Page, accountId: number, tab: string): Promise<void> {
  await goInApp(page, `/accounts/${accountId}`);
  await accountScreen(page).getByRole('tab', { name: tab }).click();
}

/** Opens one of an account's chats from the Chats tab of its screen, scrolling its list until the chat's row is there. */
export async function openAccountChat(page: Page, accountId: number, chatId: number): Promise<void> {
  await openAccountTab(page, accountId, 'Chats');
  const chats = accountScreen(page).getByTestId('account-chats-page');
  const tile = chats.locator(`[data-testid="chat-tile"][data-chat-id="${chatId}"]`);
  await expect(chats.getByTestId('chat-tile').first()).toBeVisible();
  await expect
    .poll(async () => {
      if ((await tile.count()) > 0) return true;
      await chats.getByTestId('chat-tile').last().scrollIntoViewIfNeeded();
      return false;
    })
    .toBe(true);
  await tile.click();
  const screen = page.getByTestId('chat-screen');
  await expect(screen).toHaveAttribute('data-chat-id', String(chatId));
  await expect(screen).toHaveAttribute('data-account-id', String(accountId));
}

/** The visible account editor. */
export const accountEditor = (page: Page) => page.getByTestId('account-edit-screen').locator('visible=true');

/** Opens the editor of an account from its screen's menu, at its first step. */
export async function openAccountEditor(page: Page, accountId: number): Promise<void> {
  await goInApp(page, `/accounts/${accountId}`);
  await accountScreen(page).getByTestId('account-more-button').click();
  await page.getByTestId('account-menu-edit').click();
  await expect(accountEditor(page).getByTestId('client-type-section')).toBeVisible({ timeout: 15_000 });
}

/** Moves the account editor one step on. */
export async function nextAccountStep(page: Page): Promise<void> {
  await accountEditor(page).getByTestId('account-bottom-bar').getByRole('button', { name: 'Next' }).click();
}

/** The account whose storage holds every kind of folder and document. */
export const HARPER_FAMILY = 301;

/** The visible storage browser. */
export const storageScreen = (page: Page) => page.locator('[data-testid="norvade-storage-screen"]:visible');

/** Opens an account's storage at its root from the Documents tab of its screen, whose first row is the root when documents lie in it. */
export async function openAccountStorage(page: Page, accountId = HARPER_FAMILY): Promise<void> {
  await openAccountTab(page, accountId, 'Documents');
  await accountScreen(page).getByTestId('account-documents-page').locator('[data-testid^="directory-tile-"]').first().click();
  await expect(storageScreen(page)).toBeVisible();
}

/** A new chat of an account, from the Chats tab of its screen. */
export async function openNewChatOf(page: Page, accountId: number) {
  await openAccountTab(page, accountId, 'Chats');
  await accountScreen(page).getByTestId('account-chats-page').getByRole('button', { name: 'New chat thread' }).click();
  const screen = page.getByTestId('new-chat-screen');
  await expect(screen).toBeVisible();
  return screen;
}
