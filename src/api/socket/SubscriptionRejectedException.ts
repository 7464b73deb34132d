/** The server refused a channel subscription (`reject_subscription`): the member may not read it. */
export class SubscriptionRejectedException extends Error {
  override readonly name = 'SubscriptionRejectedException';

  constructor(readonly identifier: string) {
    super(`The server refused the subscription to ${identifier}`);
  }

  override toString(): string {
    return `SubscriptionRejectedException(identifier: ${this.identifier})`;
  }
}
