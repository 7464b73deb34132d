import { AppLanguage, type Language } from './AppLanguage';

/** The languages the language screen offers, in its order; a new list on each call. */
export function supportedLanguages(): Language[] {
  return [
    AppLanguage.english,
    AppLanguage.german,
    AppLanguage.spanish,
    AppLanguage.french,
    AppLanguage.dutch,
    AppLanguage.portuguese,
    AppLanguage.romanian,
    AppLanguage.danish,
    AppLanguage.italian,
    AppLanguage.japanese,
    AppLanguage.finnish,
  ];
}
