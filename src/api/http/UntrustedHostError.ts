/** A request on the authenticated client pointed at a host outside the platform; it was not sent. */
export class UntrustedHostError extends Error {
  override readonly name = 'UntrustedHostError';

  constructor(readonly host: string) {
    super(`Refusing to send credentials to ${host}`);
  }
}
