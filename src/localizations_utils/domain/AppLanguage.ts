import type { Language } from './Language';

export type { Language };
import { languageFromCode } from './languageFromCode';

export type AppLanguageName =
  | 'english'
  | 'german'
  | 'spanish'
  | 'french'
  | 'dutch'
  | 'portuguese'
  | 'portugueseBrazil'
  | 'romanian'
  | 'danish'
  | 'italian'
  | 'norwegian'
  | 'swedish'
  | 'japanese'
  | 'finnish';

/** One of the fourteen languages the app has texts for. */
export interface AppLanguage extends Language {
  readonly member: AppLanguageName;
}

const member = (name: AppLanguageName, display: string, languageCode: string, countryCode?: string): AppLanguage =>
  Object.freeze(countryCode ? { member: name, name: display, languageCode, countryCode } : { member: name, name: display, languageCode });

const english = member('english', 'English', 'en');
const german = member('german', 'Deutsch', 'de');
const spanish = member('spanish', 'Español', 'es');
const french = member('french', 'Français', 'fr');
const dutch = member('dutch', 'Nederlands', 'nl');
const portuguese = member('portuguese', 'Português', 'pt');
const portugueseBrazil = member('portugueseBrazil', 'Português (Brazilian)', 'pt', 'BR');
const romanian = member('romanian', 'Română', 'ro');
const danish = member('danish', 'Dansk', 'da');
const italian = member('italian', 'Italiano', 'it');
const norwegian = member('norwegian', 'Norsk', 'no');
const swedish = member('swedish', 'Svenska', 'sv');
const japanese = member('japanese', '日本語', 'ja');
const finnish = member('finnish', 'Suomi', 'fi');

/** In declaration order, which is also the order matching tries them. */
const values: readonly AppLanguage[] = Object.freeze([
  english,
  german,
  spanish,
  french,
  dutch,
  portuguese,
  portugueseBrazil,
  romanian,
  danish,
  italian,
  norwegian,
  swedish,
  japanese,
  finnish,
]);

export const AppLanguage = {
  english,
  german,
  spanish,
  french,
  dutch,
  portuguese,
  portugueseBrazil,
  romanian,
  danish,
  italian,
  norwegian,
  swedish,
  japanese,
  finnish,
  values,
  /** Matched over all fourteen, so a Brazilian code finds Brazilian Portuguese. */
  fromLanguageCode(code: string): Language | undefined {
    return languageFromCode(code, values);
  },
  describe(language: AppLanguage): string {
    return `AppLanguage.${language.member}`;
  },
} as const;

/** The device's language when the app has it, else English. "-" and "_" both separate the country. */
export function getFallbackLanguage(deviceLocale: string | undefined): Language {
  return (deviceLocale ? AppLanguage.fromLanguageCode(deviceLocale.replace('-', '_')) : undefined) ?? english;
}
