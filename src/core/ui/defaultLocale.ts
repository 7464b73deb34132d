import type { LocaleName } from '../../localizations';

let current: LocaleName = 'en';

/** The locale dates and money are formatted in; the root view sets it to the user's language. */
export function setDefaultLocale(locale: LocaleName): void {
  current = locale;
}

export function defaultLocale(): LocaleName {
  return current;
}

/** "pt_BR" → "pt-BR", as `Intl` names locales. */
export function toLanguageTag(locale: string): string {
  return locale.replace('_', '-');
}
