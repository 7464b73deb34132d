import { createCountriesApi } from '../../api/countries';
import { provider } from '../../core/di';
import { buildUnauthScopeApi } from '../../core_data';
import { CountriesRepository } from './CountriesRepository';

/**
 * On the "app" client without token or error handler: a refusal here never refreshes a token or
 * signs anyone out. Watches no auth scope, so the list survives logout.
 */
export const countriesRepositoryProvider = provider('countriesRepositoryProvider', (ref) => new CountriesRepository(buildUnauthScopeApi(ref, createCountriesApi).api));
