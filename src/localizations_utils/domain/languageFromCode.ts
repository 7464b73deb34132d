import type { Language } from './Language';

/**
 * Language subtags a device reports for a language we keep under another code. Norwegian phones
 * report Bokmål ("nb", "nb-NO") or Nynorsk ("nn-NO") far more often than the macrolanguage "no";
 * all three read the Norwegian texts.
 */
const languageAliases: ReadonlyMap<string, string> = new Map([
  ['nb', 'no'],
  ['nn', 'no'],
]);

interface LanguageTag {
  /** Lower case, retired codes replaced ("iw" → "he", "mo" → "ro"). */
  readonly language: string;
  /** Upper case (or digits, as in "es-419"); undefined when the tag has none. */
  readonly region?: string | undefined;
}

const PLAIN_TAG = /^([a-z]{2,3})(?:[-_]([a-z]{4}))?(?:[-_]([a-z]{2}|\d{3}))?(?:[-_].*)?$/i;

/**
 * The language and region of a device tag or a stored code: "nb-NO", "pt_BR", "zh-Hans-CN",
 * "de-DE-u-co-phonebk". Undefined for text that is no language tag at all.
 */
function parseLanguageTag(code: string): LanguageTag | undefined {
  const text = code.trim().replace(/_/g, '-');
  if (text === '') return undefined;
  try {
    const locale = new Intl.Locale(text);
    return { language: locale.language.toLowerCase(), region: locale.region?.toUpperCase() };
  } catch {
    // Some older web views report tags Intl refuses, such as "en-US-POSIX" variants written oddly.
    const match = PLAIN_TAG.exec(text);
    if (!match) return undefined;
    return { language: match[1]!.toLowerCase(), region: match[3]?.toUpperCase() };
  }
}

/**
 * The language that a code such as "de", "de_AT", "nb-NO" or "pt-BR" names among `languages`. The
 * language subtag must be the language's own code (or one of its aliases), never just begin with it:
 * Filipino ("fil-PH") is not Finnish. Among the languages of that code, the one whose country is the
 * tag's region wins; otherwise the first one without a country, else the first one of that code.
 */
export function languageFromCode(code: string, languages: readonly Language[]): Language | undefined {
  const tag = parseLanguageTag(code);
  if (!tag) return undefined;
  const wanted = languageAliases.get(tag.language) ?? tag.language;
  let result: Language | undefined;
  for (const language of languages) {
    if (language.languageCode.toLowerCase() !== wanted) continue;
    const country = language.countryCode?.toUpperCase();
    if (country !== undefined && country === tag.region) return language;
    if (country === undefined) result ??= language;
  }
  return result ?? languages.find((language) => language.languageCode.toLowerCase() === wanted);
}
