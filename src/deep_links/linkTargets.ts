// The addresses and arguments of the chat and notification screens, as the chats and inbox
// packages define them; held here until those packages export them.

/** "/chats/" and the chat's id. */
export function chatRoutePath(chatId: number): string {
  return `/chats/${chatId}`;
}

/** The argument of "/chats/:id". */
export class ChatRouteExtra {
  constructor(readonly accountId: number) {
    Object.freeze(this);
  }

  static is(value: unknown): value is ChatRouteExtra {
    return value instanceof ChatRouteExtra;
  }
}

/** The argument of "/notification". */
export class NotificationArgs {
  constructor(readonly notificationId: number) {
    Object.freeze(this);
  }

  static is(value: unknown): value is NotificationArgs {
    return value instanceof NotificationArgs;
  }
}
