import { CountriesApiX, type CountriesApi } from '../../api/countries';
import { transformNetworkError } from '../../core_data';
import { Country } from '../domain/models/Country';

/**
 * The countries, loaded once for the whole process. A failure keeps nothing, so the next call asks
 * again; calls made while a request runs send their own, and the last to finish is kept.
 */
export class CountriesRepository {
  #countries: readonly Country[] | undefined;

  constructor(private readonly api: CountriesApi) {}

  async getCountries(): Promise<readonly Country[]> {
    if (this.#countries) return this.#countries;
    let records;
    try {
      records = await CountriesApiX.getCountriesX(this.api);
    } catch (error) {
      throw transformNetworkError(error);
    }
    const countries = Object.freeze(records.map((record) => Country.of({ name: record.name, isoCode: record.isoCode, phoneCode: record.phoneCode })));
    this.#countries = countries;
    return countries;
  }
}
