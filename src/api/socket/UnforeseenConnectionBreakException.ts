/** Put on a per-chat channel's stream when its connection ends without `close`. */
export class UnforeseenConnectionBreakException extends Error {
  override readonly name = 'UnforeseenConnectionBreakException';

  constructor() {
    super('The socket connection ended unexpectedly');
  }

  override toString(): string {
    return 'UnforeseenConnectionBreakException';
  }
}
