import type { LocalNotificationRequest, LocalNotifications, LocalNotificationsSetup } from './LocalNotifications';

/** Keeps what was posted, for tests: `tap` stands for the user's tap. */
export class MemoryLocalNotifications implements LocalNotifications {
  /** Posted and not yet tapped or removed, oldest first. */
  delivered: LocalNotificationRequest[] = [];
  /** Everything ever posted, oldest first. */
  readonly shown: LocalNotificationRequest[] = [];
  setup: LocalNotificationsSetup | undefined;

  async init(setup: LocalNotificationsSetup): Promise<void> {
    this.setup = setup;
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    this.shown.push(notification);
    this.delivered.push(notification);
  }

  async removeAllDelivered(): Promise<void> {
    this.delivered = [];
  }

  /** Taps the posted notification with this id (by default the newest); its payload goes to the callback. */
  tap(id: number | undefined = this.delivered.at(-1)?.id): void {
    const notification = this.delivered.find((item) => item.id === id);
    this.delivered = this.delivered.filter((item) => item !== notification);
    this.setup?.onTap(notification?.payload);
  }
}
