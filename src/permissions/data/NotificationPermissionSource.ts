import { LocalNotifications } from '@capacitor/local-notifications';

/**
 * The operating system's answer about posting notifications. "prompt" may still ask; "denied"
 * was refused in a way the system prompt can no longer change.
 */
export type SystemNotificationPermission = 'granted' | 'provisional' | 'limited' | 'prompt' | 'denied' | 'permanentlyDenied' | 'restricted';

/** Reads and asks for the system's notification permission. */
export interface NotificationPermissionSource {
  check(): Promise<SystemNotificationPermission | undefined>;
  request(): Promise<SystemNotificationPermission | undefined>;
}

function fromCapacitor(display: string): SystemNotificationPermission {
  switch (display) {
    case 'granted':
      return 'granted';
    case 'denied':
      // Capacitor reports "denied" only once the system no longer shows its prompt.
      return 'permanentlyDenied';
    default:
      return 'prompt';
  }
}

/**
 * The Capacitor plugin: the system permission on the phone, the browser's `Notification`
 * permission on the web. A browser without notifications can never allow them.
 */
export const capacitorNotificationPermissionSource: NotificationPermissionSource = {
  async check() {
    try {
      return fromCapacitor((await LocalNotifications.checkPermissions()).display);
    } catch {
      return 'restricted';
    }
  },
  async request() {
    try {
      return fromCapacitor((await LocalNotifications.requestPermissions()).display);
    } catch {
      return 'restricted';
    }
  },
};
