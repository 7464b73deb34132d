import { z } from 'zod/mini';
import { defineReader, list } from '../../../common_api';
import { CountryDTO } from './CountryDTO';

/** The whole list in one reply: it carries no page information. */
export interface CountriesDTO {
  readonly countries: readonly CountryDTO[];
}

export const CountriesDTO = defineReader(
  'CountriesDTO',
  z.pipe(
    z.object({ countries: list(CountryDTO.schema) }),
    z.transform((json): CountriesDTO => ({ countries: json.countries })),
  ),
);
