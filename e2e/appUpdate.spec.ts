import type { APIRequestContext } from '@playwright/test';
import { expect, platform, test } from './support/platform';
import { pressHardwareBack } from './support/shell';

// A platform of this file's own: raising the minimum version must not reach the other files' runs.

async function setMinimum(request: APIRequestContext, version: string, storeVersion?: string): Promise<void> {
  const reply = await request.post(`${platform.url()}/__test/min_app_version`, { data: storeVersion ? { version, storeVersion } : { version } });
  expect(reply.ok()).toBe(true);
}

test.describe('app update', () => {
  test('a raised minimum version shows the forced-update screen, without "Maybe later"', async ({ page, request }) => {
    await setMinimum(request, '2.0.0');
    await platform.open(page);
    const screen = page.getByTestId('app-update-forced');
    await expect(screen).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/app_update$/);
    await expect(screen).toContainText('New version available');
    await expect(screen).toContainText('You must get the new version');
    await expect(page.getByTestId('access-main-button')).toHaveText('Update');
    await expect(page.getByTestId('access-secondary-button')).toHaveCount(0);
  });

  test('a newer version in the store offers "Maybe later", which goes on', async ({ page, request }) => {
    await setMinimum(request, '1.0.0', '1.1.0');
    await platform.open(page);
    const screen = page.getByTestId('app-update');
    await expect(screen).toBeVisible({ timeout: 10_000 });
    await expect(screen).toContainText('Please update the app by visiting the Google Play');
    await page.getByTestId('access-secondary-button').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('a minimum raised while the app runs covers it at once, and lowering it uncovers it', async ({ page, request }) => {
    await platform.open(page);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    await setMinimum(request, '2.0.0');
    const cover = page.getByTestId('app-update-forced');
    await expect(cover).toBeVisible();
    await expect(cover).toHaveCount(1);
    await expect(page.getByTestId('access-secondary-button')).toHaveCount(0);
    // The device's back goes nowhere while the cover is up.
    await pressHardwareBack(page);
    await expect(cover).toBeVisible();
    await setMinimum(request, '1.0.0');
    await expect(cover).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});
