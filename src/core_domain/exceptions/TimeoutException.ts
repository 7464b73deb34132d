import { AppException } from './AppException';

/** Something the app waited for did not arrive in time. */
export class TimeoutException extends AppException {
  readonly kind = 'TimeoutException' as const;
  override readonly name = 'TimeoutException';

  constructor(message = 'TimeoutException') {
    super(message);
  }
}
