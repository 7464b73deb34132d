import { expect, type Page } from '@playwright/test';
import { goInApp } from './app';
import { startSignedIn } from './platform';

export { control, goInApp } from './app';

/** Signs in as the owner and opens the development page. */
export async function openDevelopmentPage(page: Page): Promise<void> {
  await startSignedIn(page);
  await goInApp(page, '/development');
  await expect(page.getByTestId('development-screen')).toBeVisible();
}
