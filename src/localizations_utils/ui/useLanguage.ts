import { useMemo, useSyncExternalStore } from 'react';
import { useRead } from '../../core/di';
import type { Locale } from '../../localizations';
import { LanguagePresentationX, type Language } from '../domain/Language';
import { localizationsNotifierProvider } from '../domain/localizationsNotifierProvider';
import type { LocalizationsNotifier } from '../domain/LocalizationsNotifier';

/** The notifier's current language, drawn again on each change. */
export function useLanguage(notifier: LocalizationsNotifier): Language {
  return useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.language,
  );
}

/** The locale of the app's current language, following every change. */
export function useLanguageLocale(): Locale {
  const language = useLanguage(useRead(localizationsNotifierProvider));
  return useMemo(() => LanguagePresentationX.locale(language), [language]);
}
