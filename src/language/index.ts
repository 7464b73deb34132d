export { supportedLanguages } from './domain/supportedLanguages';
export { LANGUAGE_PATH, languageRoutes } from './nav/languageRoutes';
