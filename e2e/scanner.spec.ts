import { expect, test, type Page } from '@playwright/test';
import { chromiumArgs, chromiumExecutable } from './support/chromium';
import { privatePlatformForFile } from './support/privatePlatform';
import { signInAsOwner } from './support/shell';

const platform = privatePlatformForFile();

// Chromium's built-in fake camera: a moving test picture, no permission prompt.
test.use({
  launchOptions: { executablePath: chromiumExecutable(), args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
});

async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

async function openScanner(page: Page): Promise<void> {
  await platform.open(page);
  await signInAsOwner(page);
  await goInApp(page, '/development');
  await page.getByRole('button', { name: 'Scan a document' }).click();
  await expect(page.getByTestId('camera-screen')).toBeVisible();
  await expect(page.getByTestId('camera-preview-video')).toBeVisible();
}

async function takePhoto(page: Page, keep: boolean): Promise<void> {
  await page.getByTestId('shutter-button').click();
  const rectify = page.getByTestId('rectify-screen');
  await expect(rectify.getByTestId('rectify-photo')).toBeVisible();
  await rectify.getByRole('button', { name: keep ? 'Save' : 'Cancel' }).click();
  await expect(rectify).toBeHidden();
}

test.describe('document scanner', () => {
  test.beforeEach(async ({ request }) => platform.reset(request));

  test('takes pages, turns and deletes one in the gallery, and returns the PDF', async ({ page }) => {
    await openScanner(page);
    await page.screenshot({ path: 'test-results/scanner-camera.png' });
    await page.getByTestId('shutter-button').click();
    await expect(page.getByTestId('rectify-photo')).toBeVisible();
    await page.screenshot({ path: 'test-results/scanner-rectify.png' });
    await page.getByTestId('rectify-screen').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('gallery-preview')).toBeHidden();
    await takePhoto(page, true);
    await expect(page.getByTestId('gallery-preview-count')).toBeHidden();
    await takePhoto(page, true);
    await expect(page.getByTestId('gallery-preview-count')).toHaveText('2');

    await page.getByTestId('gallery-preview').click();
    const gallery = page.getByTestId('gallery-screen');
    await expect(gallery.getByTestId('gallery-title')).toHaveText('2/2');
    const shown = gallery.locator('[data-index="1"] img');
    const before = await shown.getAttribute('data-path');
    await gallery.getByRole('button', { name: 'Rotate' }).click();
    await expect(shown).not.toHaveAttribute('data-path', before ?? '');
    // The camera's landscape picture stands upright after a quarter turn.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalHeight > img.naturalWidth)).toBe(true);
    await page.screenshot({ path: 'test-results/scanner-gallery.png' });
    await gallery.getByRole('button', { name: 'Delete' }).click();
    await expect(gallery.getByTestId('gallery-title')).toHaveText('1/1');
    await gallery.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('gallery-preview-count')).toBeHidden();

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('dev-scanner-result')).toHaveText(/^scans\/\d+\/scan_[A-Z][a-z]{2}-\d{2}-\d{4}_\d{2}-\d{2}-\d{2}\.pdf \(scanner\)$/);
  });

  test('two scans get paths of their own', async ({ page }) => {
    await openScanner(page);
    const results: string[] = [];
    for (let scan = 0; scan < 2; scan++) {
      if (scan > 0) {
        await page.getByRole('button', { name: 'Scan a document' }).click();
        await expect(page.getByTestId('camera-preview-video')).toBeVisible();
      }
      await takePhoto(page, true);
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page.getByTestId('camera-screen')).toBeHidden();
      results.push((await page.getByTestId('dev-scanner-result').textContent()) ?? '');
    }
    expect(new Set(results).size).toBe(2);
  });

  test('closing the camera returns nothing', async ({ page }) => {
    await openScanner(page);
    await page.getByTestId('camera-screen').getByTestId('close-button').click();
    await expect(page.getByTestId('dev-scanner-result')).toHaveText('none');
  });
});
