import { describeRecord } from '../../../lang';

/** A country as the platform lists it; its dial code is digits without "+". */
export interface Country {
  readonly name: string;
  readonly isoCode: string;
  readonly phoneCode: string;
  /** The name's hash: two countries of one name are the same item to a picker. */
  readonly id: number;
}

/** 31·h + c over the UTF-16 units, kept in 32 bits: the same name gives the same id in a process. */
function hashName(name: string): number {
  let hash = 0;
  for (let index = 0; index < name.length; index++) hash = (Math.imul(31, hash) + name.charCodeAt(index)) | 0;
  return hash;
}

export const Country = {
  of(fields: Omit<Country, 'id'>): Country {
    return Object.freeze({ name: fields.name, isoCode: fields.isoCode, phoneCode: fields.phoneCode, id: hashName(fields.name) });
  },

  describe(country: Country): string {
    return describeRecord('Country', { name: country.name, isoCode: country.isoCode, phoneCode: country.phoneCode });
  },
} as const;
