import { expect, test, type Locator, type Page } from '@playwright/test';
import { privatePlatformForFile } from './support/privatePlatform';
import { pressHardwareBack, signInAsOwner } from './support/shell';

const platform = privatePlatformForFile();

async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

async function openDevelopmentPage(page: Page): Promise<void> {
  await platform.open(page);
  await signInAsOwner(page);
  await goInApp(page, '/development');
  await expect(page.getByTestId('development-screen')).toBeVisible();
}

const storage = (page: Page) => page.locator('[data-testid="norvade-storage-screen"]:visible');
const row = (page: Page, name: string): Locator => storage(page).getByRole('button', { name, exact: true });
const devButton = (page: Page, name: string) => page.getByTestId('dev-documents').getByRole('button', { name, exact: true });

async function openStorage(page: Page, button = 'Storage: browse'): Promise<void> {
  await devButton(page, button).click();
  await expect(storage(page)).toBeVisible();
}

test.describe('storage browser', () => {
  test.beforeEach(async ({ request }) => platform.reset(request));

  test('browses into folders and back with the back button and the system back, shows the sealed mark', async ({ page }) => {
    await openDevelopmentPage(page);
    await openStorage(page);
    await expect(storage(page).getByRole('heading', { name: 'Norvade storage' })).toBeVisible();
    await row(page, 'Tax returns').click();
    await expect(row(page, '2024')).toBeVisible();
    await row(page, '2024').click();
    await expect(storage(page).getByRole('button', { name: 'Form 1040.pdf' })).toBeVisible();
    await page.screenshot({ path: 'test-results/storage-browse.png' });
    await storage(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(row(page, '2024')).toBeVisible();
    await pressHardwareBack(page);
    await expect(row(page, 'Tax returns')).toBeVisible();
    await row(page, 'Signed engagement').click();
    await expect(storage(page).getByTestId('sealed-bar')).toBeVisible();
    await page.screenshot({ path: 'test-results/storage-sealed.png' });
    await page.goBack();
    await expect(row(page, 'Tax returns')).toBeVisible();
    await page.goBack();
    await expect(storage(page)).toHaveCount(0);
    await expect(page.getByTestId('development-screen')).toBeVisible();
  });
});
