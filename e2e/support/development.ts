import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { startSignedIn, type platform } from './platform';

type Platform = typeof platform;

/** Moves the running app to a page the way a typed address reaches it, without a reload. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Signs in as the owner and opens the development page. */
export async function openDevelopmentPage(page: Page): Promise<void> {
  await startSignedIn(page);
  await goInApp(page, '/development');
  await expect(page.getByTestId('development-screen')).toBeVisible();
}

/** Calls a test control of the stand-in. */
export async function control(platform: Platform, request: APIRequestContext, path: string, body: unknown): Promise<void> {
  expect((await request.post(`${platform.url()}${path}`, { data: body })).ok()).toBe(true);
}
