import type { Page } from '@playwright/test';
import { expect, startSignedIn, test } from './support/platform';
import { lookupS } from '../src/localizations/domain/lookupS';
import { goInApp } from './support/app';
import { screenshotInto } from './support/screens';
import { enterOwnerPasscode } from './support/shell';

const shots = (page: Page, name: string) => screenshotInto('LOCALE_SCREENS_DIR', page, name);

test.use({ viewport: { width: 320, height: 568 } });

/** Switches the app to a language as a stored choice does, and opens it again. */
async function startIn(page: Page, code: string): Promise<void> {
  await page.evaluate((value) => localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(value)), code);
  await page.reload();
  await enterOwnerPasscode(page);
  await expect(page.locator('html')).toHaveAttribute('lang', code);
}

/** The lines a text is laid out in, read from where each of its characters lands. */
async function renderedLines(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).evaluate((root) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect || rect.width === 0) continue;
        const line = lines.find((each) => Math.abs(each.top - rect.top) < rect.height / 2);
        if (line) line.text += text[i];
        else lines.push({ top: rect.top, text: text[i]! });
      }
    }
    return lines.sort((a, b) => a.top - b.top).map((line) => line.text.trim());
  });
}

for (const [code, dueDate, noteDate] of [
  ['de', /Fällig am \d{1,2}\. \p{Lu}\p{Ll}+ \d{4}/u, /\d{1,2}\. \p{Lu}\p{Ll}+ \d{4}/u],
  ['ja', /期限：\d{4}年\d{1,2}月\d{1,2}日/u, /\d{4}年\d{1,2}月\d{1,2}日/u],
] as const) {
  test(`in ${code} at 320 px, dates take the language's long form and the quick actions wrap between words`, async ({ page }) => {
    test.setTimeout(60_000);
    const s = await lookupS({ languageCode: code });
    await startSignedIn(page);
    await startIn(page, code);

    await expect(page.getByTestId('inbox-button-create-account')).toBeVisible();
    await shots(page, `inbox-${code}`);
    if (code === 'ja') expect(await renderedLines(page, 'inbox-button-create-account')).toEqual(['アカウントを', '作成']);

    await page.getByTestId('tab-workflow').click();
    await page.getByTestId('workflow-screen').getByRole('tab', { name: s.tasks }).click();
    const task = page.getByTestId('workflow-screen').getByTestId('task-tile').filter({ hasText: dueDate }).first();
    await expect(task).toBeInViewport({ ratio: 1 });
    await shots(page, `tasks-${code}`);
    await task.click();
    await expect(page.getByTestId('task-content')).toBeVisible();
    await shots(page, `task-${code}`);

    await goInApp(page, '/accounts/501');
    const account = page.getByTestId('account-screen').locator('visible=true');
    await account.getByRole('tab', { name: s.notes }).click();
    await expect(account.getByTestId('note-tile').first()).toContainText(noteDate);
    await shots(page, `notes-${code}`);
  });
}
