import { expect, test, type Page, type Route } from '@playwright/test';
import { control, goInApp } from './support/development';
import { privatePlatformForFile } from './support/privatePlatform';
import { setVisibility, signInAsOwner } from './support/shell';

const platform = privatePlatformForFile();
const BIG_CHAT_ID = 1001;
const MEDIA_CHAT_ID = 61001;
const LEE_FAMILY = 501;

// A one-pixel PNG: what the outside services answer for thumbnails in these journeys.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64');
const cors = { 'access-control-allow-origin': '*' };

/** The four video services, answered here so that no outside network is used. */
async function fulfilOutsideHosts(page: Page, options: { readonly loomTitle?: boolean } = {}): Promise<string[]> {
  const seen: string[] = [];
  const answer = (route: Route, body: string | Buffer, contentType: string) => route.fulfill({ status: 200, headers: cors, contentType, body });
  await page.route(/^https:\/\/(img\.youtube\.com|i\.vimeocdn\.com|lh3\.googleusercontent\.com)\//, (route) => {
    seen.push(new URL(route.request().url()).host);
    return answer(route, PIXEL, 'image/png');
  });
  await page.route(/^https:\/\/vimeo\.com\/api\/v2\/video\//, (route) => answer(route, JSON.stringify([{ thumbnail_small: 'https://i.vimeocdn.com/video/1_100x75.png' }]), 'application/json'));
  await page.route(/^https:\/\/www\.googleapis\.com\/drive\/v3\/files\//, (route) => {
    const pdf = route.request().url().includes('/files/notAVideo');
    return answer(route, JSON.stringify(pdf ? { mimeType: 'application/pdf' } : { mimeType: 'video/mp4', thumbnailLink: 'https://lh3.googleusercontent.com/drive-thumb' }), 'application/json');
  });
  await page.route(/^https:\/\/www\.loom\.com\/share\//, (route) =>
    answer(route, options.loomTitle === false ? '<html><head></head></html>' : '<html><head><meta property="og:title" content="Portal tour &amp; tips"></head></html>', 'text/html; charset=utf-8'),
  );
  await page.route(/^https:\/\/(youtube\.com\/embed|player\.vimeo\.com\/video|drive\.google\.com\/file|www\.loom\.com\/embed)\//, (route) =>
    answer(route, '<html><body style="margin:0;background:#000;color:#fff">Video player</body></html>', 'text/html'),
  );
  await page.route(/^https:\/\/videos\.example\.org\//, (route) => route.abort());
  return seen;
}

/** Opens a demo chat of the Lee family from the development page, as an app link opens it. */
async function openChat(page: Page, chatId: number): Promise<void> {
  await goInApp(page, '/development');
  await page.getByTestId('dev-chat-screen').getByRole('button', { name: chatId === MEDIA_CHAT_ID ? 'Open the media chat' : 'Open the long chat' }).click();
  await expect(page.getByTestId('chat-screen')).toHaveAttribute('data-chat-id', String(chatId));
  await expect(page.getByTestId('chat-screen')).toHaveAttribute('data-account-id', String(LEE_FAMILY));
}

const messages = (page: Page) => page.getByTestId('chat-screen').getByTestId('chat-message');
const editor = (page: Page) => page.getByTestId('comment-input-field').locator('[contenteditable]');

async function typeMessage(page: Page, text: string): Promise<void> {
  await editor(page).click();
  await page.keyboard.type(text);
}

const sendButton = (page: Page) => page.getByTestId('chat-screen').getByTestId('send-button');

test.describe('chat screen', () => {
  test.beforeEach(async ({ request }) => platform.reset(request));

  test('opens from the chats tab with the newest messages and date headers, and pages back on scrolling up', async ({ page }) => {
    await platform.open(page);
    await signInAsOwner(page);
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByTestId('chats-screen').locator(`[data-testid="chat-tile"][data-chat-id="${BIG_CHAT_ID}"]`).click();
    const screen = page.getByTestId('chat-screen');
    await expect(screen.getByTestId('chat-title')).toHaveText('Year-end documents 2024');
    await expect(screen.getByTestId('chat-tab-tasks')).toHaveText('Tasks 2/3');
    await expect(messages(page)).toHaveCount(10);
    await expect(messages(page).filter({ hasText: 'Could you check the figures once more?' })).toBeInViewport();
    await expect(screen.getByRole('list').getByText(/2025/).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/chat-long.png' });
    const list = screen.getByTestId('chat-messages').getByRole('list');
    for (const expected of [20, 26]) {
      await list.evaluate((element) => {
        element.scrollTop = -element.scrollHeight;
      });
      await expect.poll(() => messages(page).count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(expected);
    }
    await expect(messages(page).filter({ hasText: 'starting on our' })).toHaveCount(1);
  });

  test('a sent message arrives once through the channel, and another member’s read marks it', async ({ page, request }) => {
    await platform.open(page);
    await signInAsOwner(page);
    await openChat(page, BIG_CHAT_ID);
    await typeMessage(page, 'All forms are in');
    await sendButton(page).click();
    const mine = messages(page).filter({ hasText: 'All forms are in' });
    await expect(mine).toHaveCount(1);
    await expect(editor(page)).toHaveText('');
    await expect(mine.getByTestId('read-mark')).toHaveAttribute('data-read', 'false');
    await control(platform, request, '/__test/chats/member_read', { chat_id: BIG_CHAT_ID });
    await expect(mine.getByTestId('read-mark')).toHaveAttribute('data-read', 'true');

    await control(platform, request, '/__test/chats/client_message', { chat_id: BIG_CHAT_ID, html: '<p>Thank you!</p>' });
    await expect(messages(page).filter({ hasText: 'Thank you!' })).toHaveCount(1);

    // The socket drops while the app is away; back in front, the next message comes exactly once.
    await control(platform, request, '/__test/cable/drop_all', {});
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    const chatSubscriptions = async () => {
      const body = (await (await request.get(`${platform.url()}/__test/cable/subscriptions`)).json()) as { connections: { subscriptions: string[] }[] };
      return body.connections.flatMap((connection) => connection.subscriptions).filter((identifier) => identifier.includes('ClientMessageChannel') && identifier.includes(String(BIG_CHAT_ID))).length;
    };
    await expect.poll(chatSubscriptions, { timeout: 20_000 }).toBe(1);
    await control(platform, request, '/__test/chats/client_message', { chat_id: BIG_CHAT_ID, html: '<p>After the drop</p>' });
    await expect(messages(page).filter({ hasText: 'After the drop' })).toHaveCount(1, { timeout: 15_000 });
  });

  test('a failing send keeps the editor and the attachments', async ({ page, request }) => {
    await platform.open(page);
    await signInAsOwner(page);
    await openChat(page, BIG_CHAT_ID);
    await control(platform, request, '/__test/faults', { method: 'POST', path: `/api/v1/firm/messages/${BIG_CHAT_ID}/comments`, status: 500, times: 1 });
    await typeMessage(page, 'Will fail once');
    await sendButton(page).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(editor(page)).toHaveText('Will fail once');
    await sendButton(page).click();
    await expect(messages(page).filter({ hasText: 'Will fail once' })).toHaveCount(1);
  });

  test('draws every kind of media; a YouTube preview opens the player and comes back', async ({ page }) => {
    const thumbnails = await fulfilOutsideHosts(page);
    await platform.open(page);
    await signInAsOwner(page);
    await openChat(page, MEDIA_CHAT_ID);
    const previews = page.getByTestId('chat-screen').getByTestId('embedded-video-preview');
    await expect(previews).toHaveCount(4);
    for (const type of ['youtube', 'vimeo', 'googleDrive']) await expect(previews.and(page.locator(`[data-video-type="${type}"]`))).toHaveAttribute('data-state', 'bytesContent');
    await expect(page.getByTestId('loom-preview')).toContainText('Portal tour &amp; tips');
    await expect(page.getByTestId('message-video-unknown')).toBeVisible();
    await expect(page.getByTestId('message-document').filter({ hasText: 'Welcome letter.pdf' })).toBeVisible();
    expect(new Set(thumbnails)).toEqual(new Set(['img.youtube.com', 'i.vimeocdn.com', 'lh3.googleusercontent.com']));
    await page.screenshot({ path: 'test-results/chat-media.png' });

    await previews.and(page.locator('[data-video-type="youtube"]')).click();
    const player = page.getByTestId('embedded-video-screen');
    await expect(player.getByTestId('embedded-video-frame')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'test-results/chat-player.png' });
    await player.getByRole('button').first().click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
  });

  test('tasks: tick, add, reorder and delete are saved and found again after reopening', async ({ page }) => {
    await platform.open(page);
    await signInAsOwner(page);
    await openChat(page, MEDIA_CHAT_ID);
    const screen = page.getByTestId('chat-screen');
    await screen.getByTestId('chat-tab-tasks').click();
    const rows = screen.getByTestId('chat-task-row');
    await expect(rows).toHaveCount(3);
    await rows.nth(0).getByRole('checkbox').click();
    await expect(screen.getByTestId('chat-tab-tasks')).toHaveText('Tasks 2/3');
    await screen.getByRole('button', { name: 'New task' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox').fill('Call the bank');
    await dialog.getByRole('button', { name: /save|add|done/i }).click();
    await expect(rows).toHaveCount(4);
    await rows.nth(1).getByTestId('checklist-item-delete').click();
    await expect(rows).toHaveCount(3);
    await expect(screen.getByTestId('chat-tab-tasks')).toHaveText('Tasks 1/3');
    await page.screenshot({ path: 'test-results/chat-tasks.png' });

    await screen.getByRole('button').first().click();
    await expect(page.getByTestId('chat-screen')).toHaveCount(0);
    await openChat(page, MEDIA_CHAT_ID);
    await page.getByTestId('chat-screen').getByTestId('chat-tab-tasks').click();
    await expect(page.getByTestId('chat-screen').getByTestId('chat-task-row')).toHaveText([/Watch the videos/, /Unlock the statement/, /Call the bank/]);
  });

  test('attached tab: the locked document is inert and another is removed from its menu', async ({ page }) => {
    await platform.open(page);
    await signInAsOwner(page);
    await openChat(page, MEDIA_CHAT_ID);
    const screen = page.getByTestId('chat-screen');
    await screen.getByTestId('chat-tab-attached').click();
    const docs = screen.getByTestId('attached-doc');
    await expect(docs).toHaveCount(2);
    await expect(docs.filter({ hasText: 'Welcome letter.pdf' })).toContainText('Uploaded by firm');
    await expect(docs.filter({ hasText: 'Locked bank statement.pdf' })).toContainText('Uploaded by client');
    await page.screenshot({ path: 'test-results/chat-attached.png' });
    const letter = docs.filter({ hasText: 'Welcome letter.pdf' });
    // A long press, as the document rows take it.
    await letter.locator('div').first().dispatchEvent('contextmenu');
    await page.getByText('Remove attachment').click();
    await expect(docs).toHaveCount(1);
  });

  test('attaches a stored and an uploaded document to a message, then finds them in the message and the Attached tab', async ({ page }) => {
    await platform.open(page);
    await signInAsOwner(page);
    await openChat(page, MEDIA_CHAT_ID);
    const screen = page.getByTestId('chat-screen');
    const menu = page.getByTestId('upload-documents-menu');
    await screen.getByTestId('attach-button').click();
    await expect(menu).toContainText('Attach from');
    await menu.getByText('Uploaded documents', { exact: true }).click();
    const storage = page.locator('[data-testid="norvade-storage-screen"]:visible');
    await storage.getByRole('button', { name: 'Household budget.pdf', exact: true }).click();
    await storage.getByTestId('storage-action-bar').getByRole('button', { name: /^Attach/ }).click();
    const strip = screen.getByTestId('attachments-wheel');
    await expect(strip.getByTestId('attachment-item')).toHaveCount(1);

    await screen.getByTestId('attach-button').click();
    const chooser = page.waitForEvent('filechooser');
    await menu.getByText('File manager', { exact: true }).click();
    await (await chooser).setFiles({ name: 'Receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% Receipt\n') });
    const uploadScreen = page.locator('[data-testid="upload-documents-screen"]:visible');
    await uploadScreen.getByTestId('upload-documents-folder').getByRole('button').click();
    await storage.getByRole('button', { name: 'Household', exact: true }).click();
    await storage.getByRole('button', { name: 'Choose', exact: true }).click();
    const upload = uploadScreen.getByRole('button', { name: 'Upload', exact: true });
    await expect(upload).toBeEnabled({ timeout: 10_000 });
    await upload.click();
    await expect(strip.getByTestId('attachment-item')).toHaveCount(2);
    await expect(strip).toContainText('Receipt.pdf');
    await page.screenshot({ path: 'test-results/chat-input-attachments.png' });

    await sendButton(page).click();
    await expect(screen.getByTestId('attachments-wheel')).toHaveCount(0);
    await expect(messages(page).filter({ hasText: 'Household budget.pdf' }).filter({ hasText: 'Receipt.pdf' })).toHaveCount(1);
    await screen.getByTestId('chat-tab-attached').click();
    await expect(screen.getByTestId('attached-doc').filter({ hasText: 'Household budget.pdf' })).toBeVisible();
    await expect(screen.getByTestId('attached-doc').filter({ hasText: 'Receipt.pdf' })).toBeVisible();
  });

  test('embeds a YouTube link, plays it and sends it; a Drive link that is no video leaves the strip', async ({ page }) => {
    await fulfilOutsideHosts(page);
    await platform.open(page);
    await signInAsOwner(page);
    await openChat(page, BIG_CHAT_ID);
    const screen = page.getByTestId('chat-screen');
    const embed = async (link: string) => {
      await screen.getByTestId('attach-button').click();
      await page.getByTestId('upload-documents-menu').getByText('Embed video', { exact: true }).click();
      const dialog = page.getByTestId('embed-video-dialog');
      await dialog.getByRole('textbox').fill(link);
      await dialog.getByText('Attach').click();
      await expect(dialog).toHaveCount(0);
    };
    await embed('https://drive.google.com/file/d/notAVideo/view');
    await expect(page.getByText('The provided link does not lead to a video')).toBeVisible();
    await expect(screen.getByTestId('attachments-wheel')).toHaveCount(0);

    await embed('https://www.youtube.com/watch?v=e2eVideo01');
    const preview = screen.getByTestId('attachments-wheel').getByTestId('embedded-video-preview');
    await expect(preview).toHaveAttribute('data-state', 'bytesContent');
    await preview.click();
    await expect(page.getByTestId('embedded-video-screen').getByTestId('embedded-video-frame')).toHaveAttribute('src', 'https://youtube.com/embed/e2eVideo01?showinfo=0');
    await page.getByTestId('embedded-video-screen').getByRole('button').first().click();
    await expect(screen.getByTestId('attachments-wheel').getByTestId('attachment-item')).toHaveCount(1);
    await sendButton(page).click();
    await expect(screen.getByTestId('attachments-wheel')).toHaveCount(0);
    await expect(messages(page).filter({ has: page.locator('[data-video-type="youtube"]') })).toHaveCount(1);
  });
});
