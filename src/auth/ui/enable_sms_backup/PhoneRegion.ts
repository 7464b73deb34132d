/** The phone metadata of one region, as the SMS backup set-up uses it. */
export interface PhoneRegion {
  /** ISO 3166 letters, such as "US". */
  readonly regionCode: string;
  /** Digits only, such as "1". */
  readonly callingCode: string;
  /** Each "0" stands for one digit: "+0 000-000-0000". */
  readonly mobileInternationalMask: string;
  readonly mobileNationalMask: string;
  readonly fixedLineInternationalMask: string;
  readonly fixedLineNationalMask: string;
  readonly exampleMobileNational: string;
  readonly exampleMobileInternational: string;
  readonly exampleFixedLineNational: string;
  readonly exampleFixedLineInternational: string;
  /** In English; the picker names regions in the member's language. */
  readonly countryName: string;
}

/** Where the set-up starts, before any metadata is consulted. */
export const DEFAULT_PHONE_REGION: PhoneRegion = Object.freeze({
  regionCode: 'US',
  callingCode: '1',
  mobileInternationalMask: '+0 000-000-0000',
  mobileNationalMask: '(000) 000-0000',
  fixedLineInternationalMask: '+0 000-000-0000',
  fixedLineNationalMask: '(000) 000-0000',
  exampleMobileNational: '(201) 555-0123',
  exampleMobileInternational: '+1 201-555-0123',
  exampleFixedLineNational: '(201) 555-0123',
  exampleFixedLineInternational: '+1 201-555-0123',
  countryName: 'United States',
});

/** Turns an example number into its mask: every digit becomes "0". */
export function maskOf(example: string): string {
  return example.replace(/\d/g, '0');
}

const MIN_DIGITS = 9;

export const PhoneRegionX = {
  /**
   * The field's mask: the international mobile mask without the "+", the calling code and the
   * blank, and room for two digits more than the region's numbers.
   */
  fieldMask(region: PhoneRegion): string {
    if (region.mobileInternationalMask === '') return '';
    return `${region.mobileInternationalMask.slice(region.callingCode.length + 2)}00`;
  },

  /**
   * The fewest digits a number may have: nine, or fewer where the region's mobile numbers are
   * shorter (eight in Denmark and Norway), so those can be registered at all.
   */
  minimumDigits(region: PhoneRegion): number {
    const digits = region.exampleMobileInternational.replace(/\D/g, '').length - region.callingCode.length;
    return digits > 0 ? Math.min(MIN_DIGITS, digits) : MIN_DIGITS;
  },

  /** "+1" and the like. */
  dialCode(region: PhoneRegion): string {
    return `+${region.callingCode}`;
  },
} as const;

/**
 * Rewrites typed text by the mask: digits only, each "0" of the mask takes the next digit, other
 * mask characters are copied only when a digit follows; digits beyond the mask are dropped.
 */
export function formatByMask(mask: string, text: string): string {
  if (mask === '') return text;
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const char of mask) {
    if (next >= digits.length) break;
    if (char === '0') out += digits[next++];
    else out += char;
  }
  return out;
}

/**
 * The region of a dial code such as "+1684": the first region whose calling code equals the
 * digits of the longest prefix that matches any; undefined when none does.
 */
export function regionOfDialCode(regions: readonly PhoneRegion[], dialCode: string): PhoneRegion | undefined {
  for (let length = dialCode.length; length >= 1; length--) {
    const digits = dialCode.slice(0, length).replace(/\D/g, '');
    const found = regions.find((region) => region.callingCode === digits);
    if (found) return found;
  }
  return undefined;
}
