import { useMemo } from 'react';
import { useRead } from '../../core/di';
import { storageProvider } from '../../local_storage';
import { supportedLocales, type Locale } from '../../localizations';

const english: Locale = { languageCode: 'en' };

/** The stored language ("language_code", such as "de" or "pt_BR") when it is one the app has; else English. */
export function localeFromLanguageCode(code: string | undefined): Locale {
  if (!code) return english;
  const [languageCode, countryCode] = code.split(/[_-]/);
  const match = supportedLocales.find(
    (locale) => locale.languageCode === languageCode?.toLowerCase() && (locale.countryCode ?? undefined) === (countryCode?.toUpperCase() ?? undefined),
  );
  return match ?? supportedLocales.find((locale) => locale.languageCode === languageCode?.toLowerCase() && !locale.countryCode) ?? english;
}

/** The locale of the user's chosen language, read once when the app starts. */
export function useAppLocale(): Locale {
  const storage = useRead(storageProvider);
  return useMemo(() => localeFromLanguageCode(storage.languageCode.value), [storage]);
}
