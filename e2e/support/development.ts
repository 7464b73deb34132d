import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { signInAsOwner } from './shell';

/** Moves the running app to a page the way a typed address reaches it, without a reload. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Opens the app, signs in as the owner and goes to the development page. */
export async function openDevelopmentPage(page: Page, open: (page: Page) => Promise<void>): Promise<void> {
  await open(page);
  await signInAsOwner(page);
  await goInApp(page, '/development');
  await expect(page.getByTestId('development-screen')).toBeVisible();
}

/** Calls a test control of the stand-in. */
export async function control(platform: { url(): string }, request: APIRequestContext, path: string, body: unknown): Promise<void> {
  expect((await request.post(`${platform.url()}${path}`, { data: body })).ok()).toBe(true);
}
