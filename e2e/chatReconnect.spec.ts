import type { APIRequestContext, Page } from '@playwright/test';
import { expect, platform, startSignedIn, test } from './support/platform';

const BIG_CHAT_ID = 1001;

const messages = (page: Page) => page.getByTestId('chat-screen').getByTestId('chat-message');
const shownIds = (page: Page) => messages(page).evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-message-id'))));
/** The ids of the bubbles from the top of the screen down. */
const idsTopDown = (page: Page) =>
  messages(page).evaluateAll((rows) =>
    rows
      .map((row) => ({ id: Number(row.getAttribute('data-message-id')), top: row.getBoundingClientRect().top }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.id),
  );

async function clientMessage(request: APIRequestContext, html: string): Promise<number> {
  const reply = await request.post(`${platform.url()}/__test/chats/client_message`, { data: { chat_id: BIG_CHAT_ID, html } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { comment: { id: number } }).comment.id;
}

async function chatSubscriptions(request: APIRequestContext): Promise<number> {
  const body = (await (await request.get(`${platform.url()}/__test/cable/subscriptions`)).json()) as { connections: { subscriptions: string[] }[] };
  return body.connections.flatMap((connection) => connection.subscriptions).filter((identifier) => identifier.includes('ClientMessageChannel')).length;
}

test.describe('chat across a lost connection', () => {
  test('messages written while every connection was down are drawn once each, in order, after the reconnect; paging back doubles none', async ({ page, request }) => {
    // The page's sockets pass through to the stand-in; while "offline", new ones are refused.
    let offline = false;
    await page.routeWebSocket(/\/cable/, (socket) => {
      if (offline) void socket.close();
      else socket.connectToServer();
    });
    await startSignedIn(page);
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByTestId('chats-screen').locator(`[data-testid="chat-tile"][data-chat-id="${BIG_CHAT_ID}"]`).click();
    await expect(messages(page)).toHaveCount(10);
    await expect.poll(() => chatSubscriptions(request)).toBe(1);
    const before = await idsTopDown(page);

    offline = true;
    expect((await request.post(`${platform.url()}/__test/cable/drop_all`)).ok()).toBe(true);
    await expect.poll(() => chatSubscriptions(request)).toBe(0);
    const written = [await clientMessage(request, '<p>Gap one</p>'), await clientMessage(request, '<p>Gap two</p>'), await clientMessage(request, '<p>Gap three</p>')];
    expect(await idsTopDown(page)).toEqual(before);

    offline = false;
    // The channel retries by itself; its confirmation brings what it missed.
    for (const text of ['Gap one', 'Gap two', 'Gap three']) await expect(messages(page).filter({ hasText: text })).toHaveCount(1, { timeout: 20_000 });
    // Below the messages shown before, in the order they were written.
    expect(await idsTopDown(page)).toEqual([...before, ...written]);

    const list = page.getByTestId('chat-screen').getByTestId('chat-messages').getByRole('list');
    for (const expected of [20, 29]) {
      await list.evaluate((element) => {
        element.scrollTop = -element.scrollHeight;
      });
      await expect.poll(() => messages(page).count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(expected);
    }
    await expect(messages(page).filter({ hasText: 'starting on our' })).toHaveCount(1);
    const all = await shownIds(page);
    expect(all).toHaveLength(29);
    expect(new Set(all).size).toBe(all.length);
  });

  test('when the network comes back, the chat connects again at once instead of waiting for its next retry', async ({ page, context, request }) => {
    let offline = false;
    let refused = 0;
    let attemptsWhileBack = 0;
    await page.routeWebSocket(/\/cable/, (socket) => {
      if (offline) {
        refused += 1;
        void socket.close();
      } else {
        attemptsWhileBack += 1;
        socket.connectToServer();
      }
    });
    await page.clock.install();
    await startSignedIn(page);
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByTestId('chats-screen').locator(`[data-testid="chat-tile"][data-chat-id="${BIG_CHAT_ID}"]`).click();
    await expect(messages(page)).toHaveCount(10);
    await expect.poll(() => chatSubscriptions(request)).toBe(1);

    offline = true;
    await context.setOffline(true);
    expect((await request.post(`${platform.url()}/__test/cable/drop_all`)).ok()).toBe(true);
    // The at-once retry is refused; the next one waits on a timer.
    await expect.poll(() => refused).toBeGreaterThanOrEqual(1);
    await page.clock.pauseAt(Date.now() + 60_000);
    const written = await clientMessage(request, '<p>Written while the phone was offline</p>');
    attemptsWhileBack = 0;

    offline = false;
    await context.setOffline(false);
    // With the page's clock stopped no timer can fire: only the network's return opens this one.
    await expect.poll(() => attemptsWhileBack).toBe(1);
    await expect.poll(() => chatSubscriptions(request)).toBe(1);
    await page.clock.resume();
    await expect(page.locator(`[data-testid="chat-message"][data-message-id="${written}"]`)).toHaveCount(1);
  });

  test("a client's edit shows in the open chat with its new text, and a deleted message leaves it", async ({ page, request }) => {
    await startSignedIn(page);
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByTestId('chats-screen').locator(`[data-testid="chat-tile"][data-chat-id="${BIG_CHAT_ID}"]`).click();
    await expect(messages(page)).toHaveCount(10);
    await expect.poll(() => chatSubscriptions(request)).toBe(1);
    const first = await clientMessage(request, '<p>The total is 1,200</p>');
    const second = await clientMessage(request, '<p>Sent by mistake</p>');
    await expect(messages(page)).toHaveCount(12);

    expect((await request.post(`${platform.url()}/__test/chats/client_edit`, { data: { chat_id: BIG_CHAT_ID, comment_id: first, html: '<p>The total is 1,250</p>' } })).ok()).toBe(true);
    await expect(page.locator(`[data-testid="chat-message"][data-message-id="${first}"]`)).toContainText('The total is 1,250');
    expect((await request.post(`${platform.url()}/__test/chats/client_delete`, { data: { chat_id: BIG_CHAT_ID, comment_id: second } })).ok()).toBe(true);
    await expect(page.locator(`[data-testid="chat-message"][data-message-id="${second}"]`)).toHaveCount(0);
    await expect(messages(page)).toHaveCount(11);
    await expect(messages(page).filter({ hasText: 'The total is 1,200' })).toHaveCount(0);
  });
});
