import { AccountIdRouteExtra, readAccountIdState } from './AccountIdRouteExtra';

/** The argument of "/chats/:id": the client account the chat belongs to. */
export class ChatRouteExtra extends AccountIdRouteExtra {
  protected readonly typeName = 'ChatRouteExtra';

  constructor(accountId: number) {
    super(accountId);
    Object.freeze(this);
  }

  static is(value: unknown): value is ChatRouteExtra {
    return value instanceof ChatRouteExtra;
  }

  /** Read back from a history entry by its shape (a reload gives plain objects, never the class). */
  static fromState(value: unknown): ChatRouteExtra | undefined {
    const accountId = readAccountIdState(value);
    return accountId === undefined ? undefined : new ChatRouteExtra(accountId);
  }
}
