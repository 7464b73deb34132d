import type { Page } from '@playwright/test';
import { expect, platform, startSignedIn, test } from './support/platform';
import { keepPicture } from './support/screens';
import { control, goInApp, openDevelopmentPage } from './support/development';

const memberRow = (page: Page, name: string) => page.getByTestId('members-screen').getByRole('checkbox', { name });

test.describe('team members', () => {
  test('the picker ticks the preselection, searches, and returns a ticked member the search hides', async ({ page }) => {
    await openDevelopmentPage(page);
    await page.getByRole('button', { name: 'Pick members' }).click();
    const picker = page.getByTestId('members-screen');
    await expect(memberRow(page, 'Ann Lee')).toHaveAttribute('aria-checked', 'true');
    await expect(memberRow(page, 'Joanne Park')).toHaveAttribute('aria-checked', 'false');
    await keepPicture(page, 'test-results/members-picker.png');
    await memberRow(page, 'Johan Brink').click();
    await picker.getByRole('textbox', { name: 'Search by team members' }).fill('  ann ');
    await expect(picker.getByRole('checkbox')).toHaveCount(3);
    await expect(memberRow(page, 'Johan Brink')).toHaveCount(0);
    await picker.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByTestId('dev-members-result')).toHaveText('Ann Lee, Johan Brink');
  });

  test('a failed first load shows the skeleton and a persistent error whose Retry loads', async ({ page, request }) => {
    // Fake timers flowing in real time: the card's lifetime is skipped, not waited out.
    await page.clock.install();
    let answered = 0;
    page.on('response', (reply) => {
      if (new URL(reply.url()).pathname === '/api/v1/firm/members') answered += 1;
    });
    // The inbox, the first screen after sign-in, asks for the team once (its list and its rows'
    // senders share the request) and fails, so nothing is kept for the page below.
    await control(platform, request, '/__test/faults', { method: 'GET', path: '/api/v1/firm/members', status: 422, times: 1 });
    await startSignedIn(page);
    await expect.poll(() => answered).toBe(1);
    // The page's text with mentions asks first, then the picker: both fail.
    await control(platform, request, '/__test/faults', { method: 'GET', path: '/api/v1/firm/members', status: 422, times: 2 });
    await goInApp(page, '/development');
    await expect(page.getByTestId('dev-mentioned-text')).toContainText('Planned failure (422)');
    await page.getByRole('button', { name: 'Pick members' }).click();
    const picker = page.getByTestId('members-screen');
    const message = page.getByRole('alert').filter({ hasText: 'Planned failure (422)' });
    await expect(message).toBeVisible();
    await expect(picker.getByRole('checkbox')).toHaveCount(0);
    await expect(picker.getByRole('textbox', { name: 'Search by team members' })).toBeDisabled();
    // Persistent: still there after an ordinary card would have gone.
    await page.clock.fastForward(4500);
    await expect(message).toBeVisible();
    await message.getByRole('button', { name: 'Retry' }).click();
    await expect(memberRow(page, 'Ann Lee')).toBeVisible();
    await expect(message).toHaveCount(0);
  });

  test('a stored mention shows the member’s new name', async ({ page, request }) => {
    // Renamed before sign-in: the team is loaded once per signed-in user, and the inbox asks first.
    await control(platform, request, '/__test/rename_member', { actor_id: 309, first_name: 'Annabel', last_name: 'Lee-Park' });
    await startSignedIn(page);
    await goInApp(page, '/development');
    await expect(page.getByTestId('dev-mentioned-html')).toContainText('Please ask @Annabel Lee-Park about the W-2 forms');
  });
});

test.describe('mention input', () => {
  test('"@" opens the team beside the caret, "jo" narrows it, picking inserts the mention and a blank', async ({ page }) => {
    await openDevelopmentPage(page);
    const composer = page.getByTestId('dev-composer');
    const editor = composer.getByTestId('rich-text-editor');
    await editor.scrollIntoViewIfNeeded();
    await editor.click();
    await page.keyboard.type('Hello @');
    const list = page.getByTestId('mention-list');
    await expect(list.getByTestId('mention-member')).toHaveCount(12);
    const caretTop = await editor.evaluate(() => window.getSelection()!.getRangeAt(0).getBoundingClientRect().top);
    const box = (await list.boundingBox())!;
    const placement = await list.getAttribute('data-placement');
    // The band ends 16 above the caret's line, or begins 16 below it.
    if (placement === 'above') expect(box.y + box.height).toBeLessThanOrEqual(caretTop);
    else expect(box.y).toBeGreaterThan(caretTop);
    await page.keyboard.type('jo');
    await expect(list.getByTestId('mention-member')).toHaveText(['Joanne Park', 'Johan Brink']);
    await keepPicture(page, 'test-results/mention-list.png');
    await list.getByText('Joanne Park').click();
    await expect(list).toHaveCount(0);
    await expect(editor).toHaveText('Hello @Joanne Park ');
    await page.keyboard.type('hi');
    await expect(list).toHaveCount(0);
    await composer.getByTestId('send-button').click();
    await expect(composer.getByTestId('dev-sent-html')).toContainText(
      '<p>Hello <span class="mention" data-id="207" data-actor-id="307" data-actor-type="Employee" data-full-name="Joanne Park"',
    );
    await expect(composer.getByTestId('dev-sent-html')).toContainText('Joanne Park</span>\uFEFF</span> hi</p>');
  });

  test('the list follows the caret when the text grows', async ({ page }) => {
    await openDevelopmentPage(page);
    const editor = page.getByTestId('dev-composer').getByTestId('rich-text-editor');
    await editor.scrollIntoViewIfNeeded();
    await editor.click();
    await page.keyboard.type('@');
    const list = page.getByTestId('mention-list');
    await expect(list.getByTestId('mention-member').first()).toBeVisible();
    // The edge of the band on the caret's side.
    const caretEdge = async () => {
      const box = (await list.boundingBox())!;
      return (await list.getAttribute('data-placement')) === 'above' ? Math.round(box.y + box.height) : Math.round(box.y);
    };
    const before = await caretEdge();
    await page.keyboard.press('Backspace');
    await expect(list).toHaveCount(0);
    for (let line = 0; line < 3; line += 1) await page.keyboard.press('Enter');
    await page.keyboard.type('@a');
    await expect(list.getByTestId('mention-member').first()).toBeVisible();
    await expect.poll(caretEdge).toBeGreaterThan(before + 40);
  });
});

test.describe('checklist tiles', () => {
  test('are added, edited, ticked and deleted', async ({ page }) => {
    await openDevelopmentPage(page);
    const checklist = page.getByTestId('dev-checklist');
    await checklist.getByRole('button', { name: 'Add subtask' }).click();
    const dialog = page.getByTestId('checklist-item-dialog');
    await dialog.getByRole('textbox').fill('Book the review call');
    await dialog.getByRole('button', { name: 'Add' }).click();
    const added = checklist.getByTestId('dev-checklist-item-2');
    await expect(added).toContainText('Book the review call');
    await expect(dialog).toHaveCount(0);
    await added.getByText('Book the review call').click();
    await dialog.getByRole('textbox').fill('Book the review call for Friday');
    await dialog.getByRole('button', { name: 'Edit' }).click();
    await expect(added).toContainText('Book the review call for Friday');
    await added.getByRole('checkbox').click();
    await expect(added.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await checklist.getByTestId('dev-checklist-item-0').getByRole('button', { name: 'Delete' }).click();
    await expect(checklist.getByText('Collect the W-2 forms')).toHaveCount(0);
    await expect(checklist.getByTestId('dev-checklist-item-1')).toContainText('Book the review call for Friday');
  });
});
