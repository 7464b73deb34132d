import { isSupportedLocale } from './localeClasses';
import type { LocalizationsDelegate } from './LocalizationsDelegate';
import { lookupS, lookupSIfLoaded } from './lookupS';
import type { S } from './S';

// An object, not a frozen record, so tests can stand in for a failed fetch.
export const sDelegate: LocalizationsDelegate<S> = {
  isSupported: (locale) => isSupportedLocale(locale),
  load: (locale) => lookupS(locale),
  loadIfReady: (locale) => lookupSIfLoaded(locale),
};
