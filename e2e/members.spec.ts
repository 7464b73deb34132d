import type { Page } from '@playwright/test';
import { expect, platform, startSignedIn, test } from './support/platform';
import { keepPicture } from './support/screens';
import { accountEditor, accountScreen, control, nextAccountStep, openAccountChat, openAccountEditor, openAccountTab } from './support/app';

const LEE_FAMILY = 501;
const BIG_CHAT_ID = 1001;

const memberRow = (page: Page, name: string) => page.getByTestId('members-screen').getByRole('checkbox', { name });

/** The team members field of the account editor's second step. */
const teamMembers = (page: Page) => accountEditor(page).getByTestId('account-info-section').getByRole('button', { name: 'Add Team members' });

/** The message composer of the Lee family's long chat, which offers the team after "@". */
async function openChatComposer(page: Page) {
  await startSignedIn(page);
  await openAccountChat(page, LEE_FAMILY, BIG_CHAT_ID);
  return page.getByTestId('chat-screen').getByTestId('rich-text-editor');
}

test.describe('team members', () => {
  test('the picker ticks the preselection, searches, and returns a ticked member the search hides', async ({ page }) => {
    // The Lee family's team is Olivia Owens and Maya Moreno.
    await startSignedIn(page);
    await openAccountEditor(page, LEE_FAMILY);
    await nextAccountStep(page);
    await teamMembers(page).click();
    const picker = page.getByTestId('members-screen');
    await expect(memberRow(page, 'Olivia Owens')).toHaveAttribute('aria-checked', 'true');
    await expect(memberRow(page, 'Maya Moreno')).toHaveAttribute('aria-checked', 'true');
    await expect(memberRow(page, 'Joanne Park')).toHaveAttribute('aria-checked', 'false');
    await keepPicture(page, 'test-results/members-picker.png');
    await memberRow(page, 'Johan Brink').click();
    await picker.getByRole('textbox', { name: 'Search by team members' }).fill('  ann ');
    await expect(picker.getByRole('checkbox')).toHaveCount(3);
    await expect(memberRow(page, 'Johan Brink')).toHaveCount(0);
    await picker.getByRole('button', { name: 'Add' }).click();
    await expect(teamMembers(page).locator('..')).toHaveText(/^Olivia Owens.*Maya Moreno.*Johan Brink$/);
  });

  test('a failed first load shows the skeleton and a persistent error whose Retry loads', async ({ page, request }) => {
    // Fake timers flowing in real time: the card's lifetime is skipped, not waited out.
    await page.clock.install();
    let answered = 0;
    page.on('response', (reply) => {
      if (new URL(reply.url()).pathname === '/api/v1/firm/members') answered += 1;
    });
    // The inbox, the first screen after sign-in, asks for the team once (its list and its rows'
    // senders share the request) and fails, so nothing is kept for the screens below.
    await control(platform, request, '/__test/faults', { method: 'GET', path: '/api/v1/firm/members', status: 422, times: 1 });
    await startSignedIn(page);
    await expect.poll(() => answered).toBe(1);
    // A task's screen needs no team until its assignees are picked: the picker asks, and fails.
    await page.getByTestId('tab-workflow').click();
    await page.getByTestId('workflow-screen').getByRole('tab', { name: 'Tasks' }).click();
    await page.getByTestId('workflow-screen').getByTestId('task-tile').filter({ hasText: 'Check W-2 forms' }).first().click();
    const task = page.getByTestId('task-content');
    await expect(task).toBeVisible();
    await control(platform, request, '/__test/faults', { method: 'GET', path: '/api/v1/firm/members', status: 422, times: 1 });
    await task.getByRole('button', { name: 'Add Assignees' }).click();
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
    expect(answered).toBe(3);
    await expect(message).toHaveCount(0);
  });

  test('a stored mention shows the member’s new name', async ({ page, request }) => {
    // Renamed before sign-in: the team is loaded once per signed-in user, and the inbox asks first.
    // A note of the Lee family mentions Olivia Owens, the owner.
    await control(platform, request, '/__test/rename_member', { actor_id: 301, first_name: 'Annabel', last_name: 'Lee-Park' });
    await startSignedIn(page);
    await openAccountTab(page, LEE_FAMILY, 'Notes');
    await expect(accountScreen(page).getByTestId('account-notes-page')).toContainText('Call @Annabel Lee-Park back about the property tax bill');
  });
});

test.describe('mention input', () => {
  test('"@" opens the team beside the caret, "jo" narrows it, picking inserts the mention and a blank', async ({ page, request }) => {
    const editor = await openChatComposer(page);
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
    await page.getByTestId('chat-screen').getByTestId('send-button').click();
    // The HTML that went to the platform.
    const sent = async () => {
      const { requests } = (await (await request.get(`${platform.url()}/__test/requests`)).json()) as { requests: { method: string; body: unknown }[] };
      return requests.filter((each) => each.method === 'POST').map((each) => JSON.stringify(each.body)).find((body) => body.includes('Hello')) ?? '';
    };
    await expect.poll(sent).toContain(JSON.stringify('<p>Hello <span class="mention" data-id="207" data-actor-id="307" data-actor-type="Employee" data-full-name="Joanne Park"').slice(1, -1));
    expect(await sent()).toContain(JSON.stringify('Joanne Park</span>\uFEFF</span> hi</p>').slice(1, -1));
  });

  test('the list follows the caret to a lower line', async ({ page }) => {
    // The chat's composer grows upwards from the screen's foot: four lines, the caret on the first.
    const editor = await openChatComposer(page);
    await editor.click();
    await page.keyboard.type('Hi');
    for (let line = 0; line < 3; line += 1) await page.keyboard.press('Enter');
    await page.keyboard.type('there');
    await page.keyboard.press('Control+Home');
    await page.keyboard.press('End');
    await page.keyboard.type(' @');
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
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' @a');
    await expect(list.getByTestId('mention-member').first()).toBeVisible();
    await expect.poll(caretEdge).toBeGreaterThan(before + 40);
  });
});

test.describe('checklist tiles', () => {
  test('are added, edited, ticked and deleted', async ({ page }) => {
    // The subtasks of a task: "First step" and "Second step".
    await startSignedIn(page);
    await page.getByTestId('tab-workflow').click();
    await page.getByTestId('workflow-screen').getByRole('tab', { name: 'Tasks' }).click();
    await page.getByTestId('workflow-screen').getByTestId('task-tile').filter({ hasText: 'Check W-2 forms' }).first().click();
    const task = page.getByTestId('task-content');
    await task.getByRole('tab', { name: 'Subtasks' }).click();
    const checklist = task.getByTestId('task-subtasks-page');
    const rows = checklist.getByTestId('checklist-item-tile');
    await expect(rows).toHaveText([/First step/, /Second step/]);
    await checklist.getByRole('button', { name: 'Add subtask' }).click();
    const dialog = page.getByTestId('checklist-item-dialog');
    await dialog.getByRole('textbox').fill('Book the review call');
    await dialog.getByRole('button', { name: 'Add' }).click();
    const added = rows.nth(2);
    await expect(added).toContainText('Book the review call');
    await expect(dialog).toHaveCount(0);
    await added.getByText('Book the review call').click();
    await dialog.getByRole('textbox').fill('Book the review call for Friday');
    await dialog.getByRole('button', { name: 'Edit' }).click();
    await expect(added).toContainText('Book the review call for Friday');
    await added.getByRole('checkbox').click();
    await expect(added.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await rows.nth(0).getByRole('button', { name: 'Delete' }).click();
    await expect(checklist.getByText('First step')).toHaveCount(0);
    await expect(rows.nth(1)).toContainText('Book the review call for Friday');
  });
});
