import type { Locale } from '../../localizations';

/** A language the app can show its texts in. */
export interface Language {
  /** The language's name in itself, as the language list shows it. */
  readonly name: string;
  /** Lower case. */
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

export const LanguageX = {
  /** "de", or "pt_BR" with a country: what the language setting stores. */
  fullCode(language: Language): string {
    return language.countryCode ? `${language.languageCode}_${language.countryCode}` : language.languageCode;
  },
} as const;

export const LanguagePresentationX = {
  locale(language: Language): Locale {
    return language.countryCode ? { languageCode: language.languageCode, countryCode: language.countryCode } : { languageCode: language.languageCode };
  },
} as const;
