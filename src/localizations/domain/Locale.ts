/** A language with an optional country, as the platform and the language setting name it. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Retired ISO codes still reach us from older devices and stored settings; they name the same
// language or country as their replacement.
const replacedLanguageCodes = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

const replacedCountryCodes = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/** The language code in lower case, a retired code replaced by its current one ("mo" → "ro"). */
export function canonicalLanguageCode(locale: Locale): string {
  const code = locale.languageCode.toLowerCase();
  return replacedLanguageCodes.get(code) ?? code;
}

/** The country code in upper case, a retired code replaced by its current one; undefined when there is none. */
export function canonicalCountryCode(locale: Locale): string | undefined {
  if (!locale.countryCode) return undefined;
  const code = locale.countryCode.toUpperCase();
  return replacedCountryCodes.get(code) ?? code;
}

/** The canonical text form, such as "en" or "pt_BR". */
export function localeToString(locale: Locale): string {
  const country = canonicalCountryCode(locale);
  const language = canonicalLanguageCode(locale);
  return country === undefined ? language : `${language}_${country}`;
}
