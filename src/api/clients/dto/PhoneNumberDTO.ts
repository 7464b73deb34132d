import { z } from 'zod/mini';
import { defineReader, int, optional, text, type JsonMap } from '../../../common_api';
import { CountryAttributesDTO } from './CountryAttributesDTO';

/** A phone number as stored: the dial code followed directly by the local number. */
export interface PhoneNumberDTO {
  readonly id: number | null;
  readonly value: string;
  readonly countryAttributes: CountryAttributesDTO | null;
}

export const PhoneNumberDTO = {
  ...defineReader(
    'PhoneNumberDTO',
    z.pipe(
      z.object({ id: optional(int()), value: text(), country_attributes: optional(CountryAttributesDTO.schema) }),
      z.transform((json): PhoneNumberDTO => ({ id: json.id ?? null, value: json.value, countryAttributes: json.country_attributes ?? null })),
    ),
  ),

  /** "id" only when there is one. */
  toJson(dto: PhoneNumberDTO): JsonMap {
    return {
      ...(dto.id !== null && { id: dto.id }),
      value: dto.value,
      country_attributes: dto.countryAttributes && CountryAttributesDTO.toJson(dto.countryAttributes),
    };
  },
} as const;
