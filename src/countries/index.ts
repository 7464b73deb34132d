// Countries with dial codes and the country picker.
export { Country } from './domain/models/Country';
export { CountriesRepository } from './data/CountriesRepository';
export { countriesRepositoryProvider } from './data/countriesProviders';
export { CountryPickerModel } from './ui/country_picker/CountryPickerModel';
export { countryPickerModelProvider, selectedCountryNameProvider } from './ui/country_picker/countryPickerProviders';
export { CountryPicker, type CountryPickerProps } from './ui/country_picker/CountryPicker';
export { CountryPickerStub } from './ui/country_picker/CountryPickerStub';
export { COUNTRY_PICKER_ROUTE, useShowCountryPicker, type ShowCountryPicker } from './ui/country_picker/useShowCountryPicker';
