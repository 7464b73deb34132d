import { expect, test } from './support/platform';
import { keepPicture } from './support/screens';
import { openDevelopmentPage } from './support/development';

test.describe('folder template picker', () => {
  test('lists the firm templates, searches, returns the tapped one and marks it next time', async ({ page }) => {
    await openDevelopmentPage(page);
    const open = page.getByRole('button', { name: 'Pick a folder template' });
    await open.click();
    const radios = page.getByRole('radio');
    await expect(radios.first()).toBeVisible();
    const names = await radios.allTextContents();
    expect(names.length).toBeGreaterThan(1);
    await keepPicture(page, 'test-results/directory-template-picker.png');
    const last = names.at(-1)!;
    await page.getByRole('textbox', { name: 'Search' }).fill(last.slice(1, 4).toUpperCase());
    await expect(page.getByRole('radio', { name: last })).toBeVisible();
    await page.getByRole('radio', { name: last }).click();
    await expect(page.getByTestId('dev-directory-templates-result')).toHaveText(last);
    await expect(page.getByRole('radio')).toHaveCount(0);

    await open.click();
    await expect(page.getByRole('radio', { name: last })).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('dev-directory-templates-result')).toHaveText('none');
  });
});
