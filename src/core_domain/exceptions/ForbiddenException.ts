import { AppException } from './AppException';

/** The platform answered 403: the signed-in user may not do this. */
export class ForbiddenException extends AppException {
  readonly kind = 'ForbiddenException' as const;
  override readonly name = 'ForbiddenException';

  constructor() {
    super('ForbiddenException');
  }
}
