import { provider } from '../../core/di';
import type { NotificationsPermissionStatus } from '../domain/NotificationsPermissionStatus';
import { createNotificationPermissionSource } from './createNotificationPermissionSource';
import { capacitorNotificationPermissionSource, type NotificationPermissionSource, type SystemNotificationPermission } from './NotificationPermissionSource';

function toStatus(permission: SystemNotificationPermission | undefined): NotificationsPermissionStatus {
  switch (permission) {
    case 'granted':
    case 'provisional':
    case 'limited':
      return 'granted';
    case 'permanentlyDenied':
    case 'restricted':
      return 'permanentlyDenied';
    case 'denied':
    case 'prompt':
    case undefined:
      return 'denied';
  }
}

/** The notification permission: read, asked for, mapped to the app's three statuses. */
export class PermissionsManager {
  constructor(private readonly source: NotificationPermissionSource = capacitorNotificationPermissionSource) {}

  async getNotificationsPermissionStatus(): Promise<NotificationsPermissionStatus> {
    return toStatus(await this.source.check());
  }

  /** Only a permission the system may still ask for is worth the explaining dialog. */
  async isNotificationsPermissionRequestNeeded(): Promise<boolean> {
    return (await this.getNotificationsPermissionStatus()) === 'denied';
  }

  /** Shows the system prompt when the system still allows it; no answer counts as `denied`. */
  async requestNotificationsPermission(): Promise<NotificationsPermissionStatus> {
    return toStatus(await this.source.request());
  }
}

export const permissionsManagerProvider = provider('permissionsManagerProvider', () => new PermissionsManager(createNotificationPermissionSource()));
