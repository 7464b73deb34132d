import { AppException } from './AppException';

/** A request failed in transport: no connection, a time-out, a dropped socket. */
export class NetworkException extends AppException {
  readonly kind = 'NetworkException' as const;
  override readonly name = 'NetworkException';

  constructor() {
    super('NetworkException');
  }
}
