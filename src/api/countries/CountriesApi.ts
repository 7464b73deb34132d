import { buildQueryParams, SortParamBuilders, type QueryParams } from '../../common_api';
import { callEndpoint, Reply, type HttpClient } from '../http';
import { CountriesDTO } from './dto/CountriesDTO';
import type { CountryDTO } from './dto/CountryDTO';

/** Countries with their dial codes, on the unauthenticated "app" client. */
export interface CountriesApi {
  getCountries(query: Readonly<QueryParams>): Promise<CountriesDTO>;
}

export function createCountriesApi(http: HttpClient): CountriesApi {
  return {
    getCountries: (query) => callEndpoint(http, { method: 'GET', path: '/api/v3/countries', query, reply: Reply.record(CountriesDTO) }),
  };
}

/** Most used first, with the dial codes embedded; the list is never paged. */
function buildCountriesQueryParams(): QueryParams {
  return buildQueryParams({ sortParams: [SortParamBuilders.desc('popularity')], includes: ['phone_code'] });
}

export const CountriesApiX = {
  async getCountriesX(api: CountriesApi): Promise<readonly CountryDTO[]> {
    return (await api.getCountries(buildCountriesQueryParams())).countries;
  },
} as const;
