import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { privatePlatformForFile } from './privatePlatform';
import { signInAsOwner } from './shell';

type Platform = ReturnType<typeof privatePlatformForFile>;

/** Moves the running app to a page the way a typed address reaches it, without a reload. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Signed in as the owner, on the development page. */
export async function openDevelopmentPage(page: Page, platform: Platform): Promise<void> {
  await platform.open(page);
  await signInAsOwner(page);
  await goInApp(page, '/development');
  await expect(page.getByTestId('development-screen')).toBeVisible();
}

/** One of the stand-in's test controls. */
export async function control(request: APIRequestContext, platform: Platform, path: string, body: unknown): Promise<void> {
  expect((await request.post(`${platform.url()}${path}`, { data: body })).ok()).toBe(true);
}
