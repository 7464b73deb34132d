import { UnauthorizedException } from '../../../core_domain';

/** The identity belongs to a client of a firm, not to its staff: this app is not theirs. */
export class ClientActorException extends UnauthorizedException {
  override readonly kind = 'ClientActorException' as const;
  override readonly name = 'ClientActorException';

  constructor() {
    super('ClientActorException');
  }
}
