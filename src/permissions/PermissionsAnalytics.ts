import type { Analytics } from '../analytics';
import type { PermissionsManager } from './data/PermissionsManager';

type EventSink = Pick<Analytics, 'logEvent'>;

/** The analytics events of the notification permission. */
export const PermissionsAnalytics = {
  /** Reads the current status first; a failed read is not worth an event. */
  async logNotificationPermissionStatus(analytics: EventSink, manager: Pick<PermissionsManager, 'getNotificationsPermissionStatus'>): Promise<void> {
    try {
      const status = await manager.getNotificationsPermissionStatus();
      analytics.logEvent('notification_permission_status', { status: status === 'granted' ? 'enabled' : 'disabled' });
    } catch {
      // Reading the permission has no failure the member could act on.
    }
  },
  logNotificationsPermissionDenied(analytics: EventSink, skipped: boolean): void {
    analytics.logEvent('notifications_permission_denied', { skipped });
  },
  logNotificationsPermissionGranted(analytics: EventSink): void {
    analytics.logEvent('notifications_permission_granted');
  },
} as const;
