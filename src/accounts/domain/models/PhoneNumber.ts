import { describeRecord } from '../../../lang';
import { CountryAttributes } from './CountryAttributes';

/** A phone number: the local part, and the country whose dial code goes in front. */
export interface PhoneNumber {
  readonly id: number | undefined;
  /** Without the dial code. */
  readonly value: string;
  /** None: no country was chosen. */
  readonly countryAttributes: CountryAttributes | undefined;
}

export const PhoneNumber = {
  of(fields: PhoneNumber): PhoneNumber {
    return Object.freeze({ id: fields.id, value: fields.value, countryAttributes: fields.countryAttributes });
  },

  describe(number: PhoneNumber): string {
    return describeRecord('PhoneNumber', {
      id: number.id,
      value: number.value,
      countryAttributes: number.countryAttributes && CountryAttributes.describe(number.countryAttributes),
    });
  },
} as const;

export const PhoneNumberX = {
  /** "+7 55"; the value alone without a country. */
  formattedValueWithPhoneCode(number: PhoneNumber): string {
    return number.countryAttributes ? `+${number.countryAttributes.phoneCode} ${number.value}` : number.value;
  },
} as const;
