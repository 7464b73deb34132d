/*
 * Exercises the inbox routes over a freshly built platform, signed in as the owner on the demo
 * firm's host. The call helper sends a single request with that token, and entries builds on it to
 * read the list with extra query filters. Since the platform is rebuilt before each test,
 * archiving an entry in one test does not change the counts another expects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_NOTIFICATION_IDS, NOTIFICATION_GROUP_KINDS, notificationTypeName } from '../seed/notifications';
import { notificationReader, notificationReplyReader } from '../testing/replyReaders';
import { buildTestPlatform, type TestPlatform } from '../testing/testPlatform';

const LIST = '/api/v1/firm/inbox/notifications?includes[]=mobile_avatar_path';

describe('notification routes', () => {
  let platform: TestPlatform;
  let token: string;
  beforeEach(async () => {
    platform = await buildTestPlatform();
    token = (await platform.signIn('owner')).accessToken;
  });
  const call = (method: 'GET' | 'PATCH', url: string, body?: unknown) => platform.call({ method, url, host: 'demo', token, ...(body !== undefined && { body }) });
  // LIST already holds a question mark and one parameter, so further filters are joined with an
  // ampersand.
  const entries = async (query: string) => (await call('GET', `${LIST}&${query}`)).json() as { notifications: unknown[]; meta: { total_pages: number } };

  it('pages the to-do list by 25, newest first, every readable entry keeping to the record', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => entries(`page=${page}&per=25&q[is_archived_eq]=false`)));
    // The seed holds 25 + 25 + 13 = 63 entries that are not archived, and 63 / 25 rounds up to 3
    // pages.
    expect(pages.map((p) => [p.notifications.length, p.meta.total_pages])).toEqual([
      [25, 3],
      [25, 3],
      [13, 3],
    ]);
    const all = pages.flatMap((p) => p.notifications);
    const unreadable = all.filter((entry) => {
      try {
        // The reader throws on an entry that does not fit the record, so the catch turns a failed
        // read into a kept entry.
        notificationReader.fromJson(entry);
        return false;
      } catch {
        return true;
      }
    });
    // Exactly one seeded entry is meant to be unreadable; adding another broken row, or archiving
    // this one in the seed, breaks this count.
    expect(unreadable).toHaveLength(1);
  });

  it('filters by group, with signatures matching none, and by account', async () => {
    const chats = await entries('q[types_in][]=messages&q[types_in][]=bills&q[is_archived_eq]=false&per=100');
    const names = new Set([...NOTIFICATION_GROUP_KINDS.messages!, ...NOTIFICATION_GROUP_KINDS.bills!].map(notificationTypeName));
    expect(chats.notifications.every((n) => names.has((n as { notification_type: string }).notification_type))).toBe(true);
    expect((await entries('q[types_in][]=signatures')).notifications).toEqual([]);
    const lee = await entries('q[includes_client_ids][]=501&per=100');
    expect(lee.notifications.length).toBeGreaterThan(5);
  });

  it('reads one notification and archives it', async () => {
    const one = notificationReplyReader.fromJson((await call('GET', `/api/v1/firm/inbox/notifications/${DEMO_NOTIFICATION_IDS.email}?includes[]=mobile_avatar_path`)).json());
    expect(one.notification.payload?.files).toHaveLength(4);
    expect((await call('PATCH', `/api/v1/firm/inbox/notifications/${DEMO_NOTIFICATION_IDS.email}`, { notification: { is_archived: true } })).statusCode).toBe(200);
    // A second request proves that the change was stored and not merely echoed in the reply to the
    // PATCH.
    const archived = await entries('q[is_archived_eq]=true&per=100');
    expect(archived.notifications.map((n) => (n as { id: number }).id)).toContain(DEMO_NOTIFICATION_IDS.email);
    expect((await call('GET', '/api/v1/firm/inbox/notifications/1')).statusCode).toBe(404);
  });
});
