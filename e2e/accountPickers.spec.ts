import type { Page } from '@playwright/test';
import { expect, test } from './support/platform';
import { keepPicture } from './support/screens';
import { goInApp, openDevelopmentPage } from './support/development';
import { enterOwnerPasscode } from './support/shell';

const result = (page: Page) => page.getByTestId('dev-accounts-result');

test.describe('account pickers', () => {
  test('the sheet: dismissed gives none, Clear then Apply the empty choice, a pick the account', async ({ page }) => {
    await openDevelopmentPage(page);
    await page.getByRole('button', { name: 'Pick an account', exact: true }).click();
    const sheet = page.getByTestId('accounts-picker-sheet');
    await expect(sheet.getByTestId('account-tile')).toHaveCount(15);
    await sheet.getByRole('textbox').fill('lee');
    await expect(sheet.getByRole('button', { name: 'Lee family' })).toHaveAttribute('aria-pressed', 'true');
    await keepPicture(page, 'test-results/accounts-picker-sheet.png');
    await page.keyboard.press('Escape');
    await expect(result(page)).toHaveText('sheet: none');
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: 'Pick an account', exact: true }).click();
    await sheet.getByRole('button', { name: 'Clear' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(result(page)).toHaveText('sheet: empty');
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: 'Pick an account', exact: true }).click();
    await sheet.getByRole('textbox').fill('birch');
    await expect(sheet.getByTestId('account-tile')).toHaveCount(1);
    await sheet.getByRole('button', { name: 'Birchwood Landscaping' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(result(page)).toHaveText('sheet: Birchwood Landscaping');
  });

  test('archived accounts are offered only with the flag', async ({ page }) => {
    await openDevelopmentPage(page);
    // "Ivy Lane Studio" is one of the archived demo accounts.
    for (const [button, count] of [
      ['Pick an account', 0],
      ['Pick an account, archived too', 1],
    ] as const) {
      await page.getByRole('button', { name: button, exact: true }).click();
      const sheet = page.getByTestId('accounts-picker-sheet');
      await sheet.getByRole('textbox').fill('ivy lane');
      await expect(sheet.getByText(/No results|Ivy Lane/).first()).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Ivy Lane Studio' })).toHaveCount(count);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
    }
  });

  test('the link screen keeps the linked accounts while searching and returns them ordered by name', async ({ page }) => {
    await openDevelopmentPage(page);
    await page.getByRole('button', { name: 'Link accounts' }).click();
    const screen = page.getByTestId('link-accounts-screen');
    await expect(screen.getByRole('checkbox')).toHaveCount(15);
    // The next page comes as the list nears its end.
    await screen.getByTestId('accounts-choice-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
    await expect(screen.getByRole('checkbox')).toHaveCount(30);
    await screen.getByRole('textbox', { name: 'Search by accounts' }).fill('o');
    await expect(screen.getByRole('checkbox', { name: 'Okafor Foundation' })).toHaveAttribute('aria-checked', 'true');
    await expect(screen.getByRole('checkbox', { name: 'Northshore Dental LLC' })).toHaveAttribute('aria-checked', 'true');
    await keepPicture(page, 'test-results/link-accounts.png');
    await screen.getByRole('textbox', { name: 'Search by accounts' }).fill('carmen');
    await expect(screen.getByRole('checkbox')).toHaveCount(1);
    await screen.getByRole('checkbox', { name: 'Carmen Ortiz' }).click();
    await screen.getByRole('button', { name: 'Link' }).click();
    await expect(result(page)).toHaveText('link: Carmen Ortiz, Lee family, Northshore Dental LLC, Okafor Foundation');
  });

  test('the picker screen returns the chosen client', async ({ page }) => {
    await openDevelopmentPage(page);
    await page.getByRole('button', { name: 'Choose a client' }).click();
    const screen = page.getByTestId('accounts-picker-screen');
    await screen.getByRole('textbox', { name: 'Search by clients' }).fill('lee');
    await expect(screen.getByRole('radio', { name: 'Lee family' })).toBeChecked();
    await screen.getByRole('textbox', { name: 'Search by clients' }).fill('');
    await screen.getByRole('radio', { name: 'Abbott household' }).click();
    await expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Abbott household');
    await screen.getByRole('button', { name: 'Add' }).click();
    await expect(result(page)).toHaveText('picker: Abbott household');
  });

  test('a reloaded "/link_accounts" and a typed "/accounts/abc" show pages, not a crash', async ({ page }) => {
    await openDevelopmentPage(page);
    await page.getByRole('button', { name: 'Link accounts' }).click();
    await expect(page.getByTestId('link-accounts-screen')).toBeVisible();
    await page.reload();
    await enterOwnerPasscode(page);
    await expect(page.getByTestId('link-accounts-without-args')).toBeVisible();
    await goInApp(page, '/accounts/abc');
    await expect(page.getByTestId('not-found')).toBeVisible();
    // An id no account has: the still stub and a message, not a crash.
    await goInApp(page, '/accounts/42');
    await expect(page.getByTestId('account-stub').locator('visible=true')).toBeVisible();
  });
});

test.describe('tags chooser', () => {
  test('searches, keeps a hidden selection, and the editor takes the set Add returns', async ({ page }) => {
    await openDevelopmentPage(page);
    const section = page.getByTestId('dev-tags');
    await section.getByRole('button', { name: 'Add Tags' }).click();
    const chooser = page.getByTestId('tags-screen');
    await expect(chooser.getByRole('checkbox', { name: 'VIP' })).toHaveAttribute('aria-checked', 'true');
    await keepPicture(page, 'test-results/tags-chooser.png');
    await chooser.getByRole('checkbox', { name: 'Payroll' }).click();
    await chooser.getByRole('textbox', { name: 'Search by tags' }).fill('  NEW ');
    await expect(chooser.getByRole('checkbox')).toHaveCount(1);
    await chooser.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByTestId('dev-tags-result')).toHaveText('VIP, Retired tag, Payroll');
  });
});
