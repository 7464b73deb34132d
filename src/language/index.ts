export { supportedLanguages } from '../localizations_utils/domain/supportedLanguages';
export { LANGUAGE_PATH, languageRoutes } from './nav/languageRoutes';
