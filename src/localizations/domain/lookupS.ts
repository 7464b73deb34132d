import { textsEn } from '../locales/textsEn';
import { createS } from './createS';
import type { Locale } from './Locale';
import { localeClassFor, type LocaleClass } from './localeClasses';
import type { LocaleTexts } from './LocaleTexts';
import type { S } from './S';
import { UnsupportedLocaleError } from './UnsupportedLocaleError';

// Texts of the locales fetched so far, so a locale chosen again is served at once.
const fetched = new Map<string, LocaleTexts>();

function classOrThrow(locale: Locale): LocaleClass {
  const localeClass = localeClassFor(locale);
  if (!localeClass) throw new UnsupportedLocaleError(locale);
  return localeClass;
}

/**
 * A new catalogue for the locale. Rejects with `UnsupportedLocaleError` when no class serves it.
 * Fetching a non-English locale's texts the first time may fail like any chunk load.
 */
export async function lookupS(locale: Locale): Promise<S> {
  const localeClass = classOrThrow(locale);
  let texts = localeClass.bundled ?? fetched.get(localeClass.className);
  if (!texts) {
    texts = await localeClass.load();
    fetched.set(localeClass.className, texts);
  }
  return createS(localeClass.localeName, texts);
}

/**
 * A new catalogue for the locale when its texts are already in memory (English always), else undefined.
 * Throws `UnsupportedLocaleError` when no class serves the locale.
 */
export function lookupSIfLoaded(locale: Locale): S | undefined {
  const localeClass = classOrThrow(locale);
  const texts = localeClass.bundled ?? fetched.get(localeClass.className);
  return texts && createS(localeClass.localeName, texts);
}

/** The English catalogue, always at hand: the text every locale falls back on. */
export function englishS(): S {
  return createS('en', textsEn);
}
