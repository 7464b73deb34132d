import type { DataSourceState, Page } from '../../../core/data_source';
import { SearchModel, type SearchState } from '../../../core/search';
import type { CountriesRepository } from '../../data/CountriesRepository';
import { Country } from '../../domain/models/Country';

/**
 * The picker's search: the list is fetched on the first page request and held; a query keeps the
 * names containing it in any letter case. Everything comes as page 1 of 1.
 */
export class CountryPickerModel extends SearchModel<Country> {
  #countries: readonly Country[] | undefined;

  constructor(
    private readonly repository: CountriesRepository,
    private readonly selectedCountryName: string | undefined,
  ) {
    super();
  }

  protected override buildInitialState(sourceState: DataSourceState<Country>): SearchState<Country> {
    // Selection goes by the name's hash, so the listed country of that name shows as chosen.
    const selected = this.selectedCountryName === undefined ? [] : [Country.of({ name: this.selectedCountryName, isoCode: '', phoneCode: '' })];
    return { sourceState, selectedItems: Object.freeze(selected), query: '' };
  }

  protected override async searchItems(pageNumber: number, query: string): Promise<Page<Country>> {
    this.#countries ??= await this.repository.getCountries();
    const needle = query.toLowerCase();
    const found = this.#countries.filter((country) => country.name.toLowerCase().includes(needle));
    return { items: Object.freeze(found), pageNumber, totalPages: 1 };
  }
}
