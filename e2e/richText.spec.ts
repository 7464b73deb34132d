import type { Page } from '@playwright/test';
import { expect, test } from './support/gallery';

const composer = (page: Page) => page.getByTestId('composer-demo');
const editor = (page: Page) => composer(page).getByTestId('rich-text-editor');
const toolbar = (page: Page, name: string) => composer(page).getByTestId(`toolbar-${name}`);

async function openComposer(page: Page, gallery: { open(page: Page, hash?: string): Promise<void> }) {
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await gallery.open(page, '#gallery-composer');
  await expect(editor(page)).toBeVisible();
}

test.describe('comment composer in the gallery', () => {
  test('look', async ({ page, gallery }) => {
    await openComposer(page, gallery);
    await composer(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/rt/composer-empty.png' });
    await editor(page).click();
    await page.keyboard.type('Hello world');
    await page.screenshot({ path: '/tmp/rt/composer-text.png' });
  });
});
