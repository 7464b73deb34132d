export { CountriesApiX, createCountriesApi, type CountriesApi } from './CountriesApi';
