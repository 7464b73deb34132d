import { z } from 'zod/mini';
import { defineReader, text } from '../../../common_api';
import { describeRecord } from '../../../lang';

/**
 * One country with its dial code. The default currency and locale are required and type-checked,
 * so a reply without them fails as a whole, but nothing reads them.
 */
export interface CountryDTO {
  readonly name: string;
  readonly isoCode: string;
  readonly phoneCode: string;
}

export const CountryDTO = {
  ...defineReader(
    'CountryDTO',
    z.pipe(
      z.object({ name: text(), iso_code: text(), default_currency: text(), default_locale: text(), phone_code: text() }),
      z.transform((json): CountryDTO => ({ name: json.name, isoCode: json.iso_code, phoneCode: json.phone_code })),
    ),
  ),
  describe(dto: CountryDTO): string {
    return describeRecord('CountryDTO', { name: dto.name, isoCode: dto.isoCode, phoneCode: dto.phoneCode });
  },
} as const;
