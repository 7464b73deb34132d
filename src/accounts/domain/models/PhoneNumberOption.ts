import { describeRecord } from '../../../lang';
import { PhoneNumber } from './PhoneNumber';

/** One phone entry of a contact. */
export interface PhoneNumberOption {
  /** None on an entry not stored yet. */
  readonly id: number | undefined;
  readonly primary: boolean;
  readonly phoneNumber: PhoneNumber;
  /** The next save asks the platform to delete this stored entry; false on entries read from it. */
  readonly markedForDestroy: boolean;
}

export const PhoneNumberOption = {
  of(fields: PhoneNumberOption): PhoneNumberOption {
    return Object.freeze({ id: fields.id, primary: fields.primary, phoneNumber: fields.phoneNumber, markedForDestroy: fields.markedForDestroy });
  },

  describe(option: PhoneNumberOption): string {
    return describeRecord('PhoneNumberOption', {
      id: option.id,
      primary: option.primary,
      phoneNumber: PhoneNumber.describe(option.phoneNumber),
      markedForDestroy: option.markedForDestroy,
    });
  },
} as const;
