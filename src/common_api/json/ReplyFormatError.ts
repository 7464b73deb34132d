/**
 * A reply that does not have the shape its record reader expects. It names the record and the key
 * path, never the values, so it can be logged. A `TypeError`, not an app exception: it is a fault
 * between app and platform that crash reports should see.
 */
export class ReplyFormatError extends TypeError {
  override readonly name = 'ReplyFormatError';

  constructor(
    readonly record: string,
    /** Dotted key path inside the record, with list indexes and a map's own keys as `*`; empty for the record itself. */
    readonly path: string,
    readonly problem: string,
    options?: ErrorOptions,
  ) {
    super(`${record}${path ? `.${path}` : ''}: ${problem}`, options);
  }
}
