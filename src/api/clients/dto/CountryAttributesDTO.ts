import { z } from 'zod/mini';
import { defineReader, optional, text, type JsonMap } from '../../../common_api';

/** The country of a phone number: ISO code and dial code. */
export interface CountryAttributesDTO {
  readonly isoCode: string | null;
  readonly phoneCode: string | null;
}

export const CountryAttributesDTO = {
  ...defineReader(
    'CountryAttributesDTO',
    z.pipe(
      z.object({ iso_code: optional(text()), phone_code: optional(text()) }),
      z.transform((json): CountryAttributesDTO => ({ isoCode: json.iso_code ?? null, phoneCode: json.phone_code ?? null })),
    ),
  ),

  /** Both keys, always. */
  toJson(dto: CountryAttributesDTO): JsonMap {
    return { iso_code: dto.isoCode, phone_code: dto.phoneCode };
  },
} as const;

/** What a number without a country is written with: the platform wants the record, not null. */
export const nullCountryAttributesDTO: CountryAttributesDTO = Object.freeze({ isoCode: null, phoneCode: null });
