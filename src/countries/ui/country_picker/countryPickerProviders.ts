import { provider, unimplementedProvider } from '../../../core/di';
import { mountSearchModel } from '../../../core/search';
import { countriesRepositoryProvider } from '../../data/countriesProviders';
import { CountryPickerModel } from './CountryPickerModel';

/** The name chosen so far; only an open picker's scope gives it a value. */
export const selectedCountryNameProvider = unimplementedProvider<string | undefined>('selectedCountryNameProvider');

export const countryPickerModelProvider = provider(
  'countryPickerModelProvider',
  (ref) => mountSearchModel(ref, new CountryPickerModel(ref.watch(countriesRepositoryProvider), ref.watch(selectedCountryNameProvider))),
  { autoDispose: true, dependencies: [selectedCountryNameProvider] },
);
