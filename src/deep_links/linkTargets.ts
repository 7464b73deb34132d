// The argument of the notification screen, as the inbox package defines it; held here until that
// package exports it.

/** The argument of "/notification". */
export class NotificationArgs {
  constructor(readonly notificationId: number) {
    Object.freeze(this);
  }

  static is(value: unknown): value is NotificationArgs {
    return value instanceof NotificationArgs;
  }
}
