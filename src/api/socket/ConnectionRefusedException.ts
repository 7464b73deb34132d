/**
 * The server ended the connection and asked not to be called again (`reconnect: false`), as it does
 * for a revoked or expired token. Nothing reconnects until the token changes or a reconnect is asked.
 */
export class ConnectionRefusedException extends Error {
  override readonly name = 'ConnectionRefusedException';

  constructor(readonly reason: string) {
    super(`The server refused the connection: ${reason}`);
  }

  override toString(): string {
    return `ConnectionRefusedException(reason: ${this.reason})`;
  }
}
