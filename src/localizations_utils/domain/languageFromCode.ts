import type { Language } from './Language';

/**
 * The language a code such as "de", "de_AT" or "pt-BR" names among `languages`: the first whose
 * language code begins the code, unless a later one of the same prefix also matches the country
 * at its end. A plain prefix test, as the stored setting and the device locale have always been read.
 */
export function languageFromCode(code: string, languages: readonly Language[]): Language | undefined {
  const lower = code.toLowerCase();
  let result: Language | undefined;
  for (const language of languages) {
    if (!lower.startsWith(language.languageCode.toLowerCase())) continue;
    result ??= language;
    const country = language.countryCode?.toLowerCase();
    if (country && lower.endsWith(country)) return language;
  }
  return result;
}
