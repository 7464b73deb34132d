import { textsEn } from '../locales/textsEn';
import { canonicalCountryCode, canonicalLanguageCode, type Locale } from './Locale';
import type { LocaleTexts } from './LocaleTexts';

export type LocaleName =
  | 'da'
  | 'de'
  | 'en'
  | 'es'
  | 'fi'
  | 'fr'
  | 'it'
  | 'ja'
  | 'nl'
  | 'no'
  | 'pt'
  | 'pt_BR'
  | 'ro'
  | 'sv';

/** One locale the catalogue has texts for, and how to fetch them. */
export interface LocaleClass {
  readonly className: string;
  readonly localeName: LocaleName;
  readonly locale: Locale;
  /** Texts that ship in the main bundle, available without a load. */
  readonly bundled?: LocaleTexts;
  /** Fetches the locale's texts; each non-English locale is its own chunk, loaded only when chosen. */
  readonly load: () => Promise<LocaleTexts>;
}

function localeClass(
  className: string,
  localeName: LocaleName,
  locale: Locale,
  load: () => Promise<LocaleTexts>,
): LocaleClass {
  return { className, localeName, locale, load };
}

const englishClass: LocaleClass = {
  className: 'SEn',
  localeName: 'en',
  locale: { languageCode: 'en' },
  bundled: textsEn,
  load: () => Promise.resolve(textsEn),
};

const danish = localeClass('SDa', 'da', { languageCode: 'da' }, () => import('../locales/textsDa').then((m) => m.textsDa));
const german = localeClass('SDe', 'de', { languageCode: 'de' }, () => import('../locales/textsDe').then((m) => m.textsDe));
const spanish = localeClass('SEs', 'es', { languageCode: 'es' }, () => import('../locales/textsEs').then((m) => m.textsEs));
const finnish = localeClass('SFi', 'fi', { languageCode: 'fi' }, () => import('../locales/textsFi').then((m) => m.textsFi));
const french = localeClass('SFr', 'fr', { languageCode: 'fr' }, () => import('../locales/textsFr').then((m) => m.textsFr));
const italian = localeClass('SIt', 'it', { languageCode: 'it' }, () => import('../locales/textsIt').then((m) => m.textsIt));
const japanese = localeClass('SJa', 'ja', { languageCode: 'ja' }, () => import('../locales/textsJa').then((m) => m.textsJa));
const dutch = localeClass('SNl', 'nl', { languageCode: 'nl' }, () => import('../locales/textsNl').then((m) => m.textsNl));
const norwegian = localeClass('SNo', 'no', { languageCode: 'no' }, () => import('../locales/textsNo').then((m) => m.textsNo));
const portuguese = localeClass('SPt', 'pt', { languageCode: 'pt' }, () => import('../locales/textsPt').then((m) => m.textsPt));
const romanian = localeClass('SRo', 'ro', { languageCode: 'ro' }, () => import('../locales/textsRo').then((m) => m.textsRo));
const swedish = localeClass('SSv', 'sv', { languageCode: 'sv' }, () => import('../locales/textsSv').then((m) => m.textsSv));
const portugueseOfBrazil = localeClass('SPtBr', 'pt_BR', { languageCode: 'pt', countryCode: 'BR' }, () =>
  import('../locales/textsPtBr').then((m) => m.textsPtBr),
);

/** The classes chosen by language alone, in the order the lookup compares them. */
const languageClasses: readonly LocaleClass[] = [
  danish,
  german,
  englishClass,
  spanish,
  finnish,
  french,
  italian,
  japanese,
  dutch,
  norwegian,
  portuguese,
  romanian,
  swedish,
];

/** All fourteen classes, in the order the app declares its locales. */
export const localeClasses: readonly LocaleClass[] = [
  danish,
  german,
  englishClass,
  spanish,
  finnish,
  french,
  italian,
  japanese,
  dutch,
  norwegian,
  portuguese,
  portugueseOfBrazil,
  romanian,
  swedish,
];

export const supportedLocales: readonly Locale[] = localeClasses.map((c) => c.locale);

/** Only the language decides support; any country of a supported language is served. */
export function isSupportedLocale(locale: Locale): boolean {
  const language = canonicalLanguageCode(locale);
  return languageClasses.some((c) => c.localeName === language);
}

/**
 * The class that serves a locale: Brazilian Portuguese for "pt" with country "BR", else the class of
 * the language whatever the country ("pt_PT" and "en_GB" get "pt" and "en"); undefined when unsupported.
 */
export function localeClassFor(locale: Locale): LocaleClass | undefined {
  const language = canonicalLanguageCode(locale);
  if (language === 'pt' && canonicalCountryCode(locale) === 'BR') return portugueseOfBrazil;
  return languageClasses.find((c) => c.localeName === language);
}
