import { UnauthorizedException } from '../../../core_domain';

/** The platform wants a second-factor code for this sign-in. */
export class NeedCodeException extends UnauthorizedException {
  override readonly kind = 'NeedCodeException' as const;
  override readonly name = 'NeedCodeException';

  constructor(
    /** Whether the member may ask for the code by SMS. */
    readonly sms2faEnabled: boolean,
    /** The firm the code is asked for; the second sign-in names it. */
    readonly firmId: number,
  ) {
    super(`NeedCodeException(sms2faEnabled: ${sms2faEnabled}, firmId: ${firmId})`);
  }
}
