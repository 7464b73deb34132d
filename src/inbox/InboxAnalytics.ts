import type { Analytics } from '../analytics';

/** The inbox tab's events, each by name and without parameters. */
export const InboxAnalytics = {
  /** A card of the inbox showed its first loaded list. */
  logHomeScreenLoaded: (analytics: Analytics) => analytics.logEvent('home_screen_loaded'),
  logHomeCreateAccount: (analytics: Analytics) => analytics.logEvent('home_create_account'),
  logHomeCreateContact: (analytics: Analytics) => analytics.logEvent('home_create_contact'),
  logHomeCreateChat: (analytics: Analytics) => analytics.logEvent('home_create_chat'),
  logHomeUploadDocument: (analytics: Analytics) => analytics.logEvent('home_upload_document'),
  logInboxNotificationOpen: (analytics: Analytics) => analytics.logEvent('home_inbox_notification_open'),
} as const;
