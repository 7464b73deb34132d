/** The channel a notification is posted on (Android's notification channels). */
export interface NotificationChannelDetails {
  readonly id: string;
  readonly name: string;
  /** Android's importance scale: 3 is the default. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotificationRequest {
  /** Within 32 bits. */
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly channel: NotificationChannelDetails;
  /** Handed back to the tap callback. */
  readonly payload: string;
}

export interface LocalNotificationsSetup {
  /** The name of the small icon (an Android drawable of the app). */
  readonly smallIcon: string;
  /** A tapped notification's payload, or none when it carried none. */
  readonly onTap: (payload: string | undefined) => void;
}

/** Notifications the app posts itself. */
export interface LocalNotifications {
  init(setup: LocalNotificationsSetup): Promise<void>;
  show(notification: LocalNotificationRequest): Promise<void>;
  /** Takes every notification of the app off the tray. */
  removeAllDelivered(): Promise<void>;
}

/** Notification ids are Java integers on the phone. */
export function isNotificationId(id: number): boolean {
  return Number.isInteger(id) && id >= -(2 ** 31) && id < 2 ** 31;
}
