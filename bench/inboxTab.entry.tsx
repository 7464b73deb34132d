// The inbox card with many loaded notifications, and the sentence and row builders on their own.
// Bundled on its own by inboxTab.ts; the repository answers at once, so the figures are the tab's work.
import { setupIonicReact } from '@ionic/react';
import { BehaviorSubject } from 'rxjs';
import { actorStreamProvider } from '../src/actor';
import { Analytics, analyticsProvider } from '../src/analytics';
import { setLogger } from '../src/logging';
import { DateFormats } from '../src/core/ui';
import { englishS } from '../src/localizations';
import { membersRepositoryProvider } from '../src/members';
import { MemoryAnalyticsClient } from '../src/platform/analytics';
import { InboxRepositoryImpl } from '../src/inbox/data/InboxRepositoryImpl';
import type { Notification } from '../src/inbox/domain/models/Notification';
import { notificationTypes } from '../src/inbox/domain/models/NotificationType';
import { inboxRepositoryProvider } from '../src/inbox/inboxProviders';
import { kindFixtures } from '../src/inbox/testing/kindFixtures';
import { notificationOf, testFileUrlBuilder } from '../src/inbox/testing/notificationJson';
import { InboxScreen } from '../src/inbox/ui/screens/inbox/InboxScreen';
import { NotificationItemBuilder } from '../src/inbox/ui/screens/inbox/utils/NotificationItemBuilder';
import { buildNotificationText } from '../src/inbox/ui/utils/buildNotificationText';
import { renderTab, tabContainer } from './mountTab';
import { scrollTabFrames } from './scrollTabFrames';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';

setupIonicReact({ mode: 'md' });

// The app's start-up installs the logger; here nothing logs.
setLogger({ d: () => {}, e: () => {} });

/** `count` notifications, every kind in turn, each with the parts its sentence reads. */
function notifications(count: number): Notification[] {
  const samples = notificationTypes.filter((t) => t !== 'unknown').map((type) => notificationOf(type, kindFixtures[type].extra));
  return Array.from({ length: count }, (_, i) => ({ ...samples[i % samples.length]!, id: i + 1 }));
}

/** Sentences and rows a second over `count` notifications. */
export function textThroughput(count: number): { readonly sentencesPerSecond: number; readonly rowsPerSecond: number } {
  const list = notifications(count);
  const s = englishS();
  const format = DateFormats.monthVerbalDateYear;
  let started = performance.now();
  for (const n of list) buildNotificationText(n, s);
  const sentences = performance.now() - started;
  started = performance.now();
  for (const n of list) NotificationItemBuilder.toItem(n, s, format);
  const rows = performance.now() - started;
  return { sentencesPerSecond: (count / sentences) * 1000, rowsPerSecond: (count / rows) * 1000 };
}

/** Mounts the inbox over one page of `count` notifications; resolves when they are drawn, with the milliseconds it took. */
export function mountInboxTab(count: number): Promise<number> {
  const list = notifications(count);
  const repository = new InboxRepositoryImpl({ use: () => Promise.reject(new Error('not used')) }, testFileUrlBuilder, { getMembers: async () => [] }, {} as never);
  repository.getNotifications = async (_, pageNumber) => ({ items: list, pageNumber, totalPages: 1 });
  const container = tabContainer('/inbox', InboxScreen, [
    inboxRepositoryProvider.overrideWithValue(repository),
    membersRepositoryProvider.overrideWithValue({ getMembers: async () => [] } as never),
    actorStreamProvider.overrideWithValue(new BehaviorSubject({ firm: { name: 'Demo Accounting' } } as never)),
    analyticsProvider.overrideWithValue(new Analytics(new MemoryAnalyticsClient())),
  ]);
  const started = renderTab(container, InboxScreen);
  return new Promise((resolve) => {
    const check = () => {
      if (document.querySelectorAll('[data-testid="notification-tile"]').length >= count) requestAnimationFrame(() => resolve(performance.now() - started));
      else requestAnimationFrame(check);
    };
    check();
  });
}

export function scrollInboxTab(frames: number, pixelsPerFrame: number): Promise<number[]> {
  return scrollTabFrames('[data-testid="tab-content-inbox"]', frames, pixelsPerFrame);
}
