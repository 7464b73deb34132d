export { buildCountriesQueryParams, CountriesApiX, createCountriesApi, type CountriesApi } from './CountriesApi';
export { CountriesDTO } from './dto/CountriesDTO';
export { CountryDTO } from './dto/CountryDTO';
