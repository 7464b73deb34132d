import { AppException } from '../../../core_domain';
import { FirmInfo } from '../FirmInfo';

/** The identity belongs to several firms and none was chosen. */
export class MultipleFirmsException extends AppException {
  readonly kind = 'MultipleFirmsException' as const;
  override readonly name = 'MultipleFirmsException';
  readonly firms: readonly FirmInfo[];

  constructor(firms: readonly FirmInfo[]) {
    super(`MultipleFirmsException(firms: [${firms.map(FirmInfo.describe).join(', ')}])`);
    this.firms = Object.freeze([...firms]);
  }
}
