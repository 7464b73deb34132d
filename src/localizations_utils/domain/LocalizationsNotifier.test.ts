import { describe, expect, it, vi } from 'vitest';
import { supportedLanguages } from '../../language/domain/supportedLanguages';
import { AppLanguage, getFallbackLanguage } from './AppLanguage';
import { LanguageX, type Language } from './Language';
import { languageFromCode } from './languageFromCode';
import { LocalizationsNotifier } from './LocalizationsNotifier';

function notifier(stored: string | undefined, device: string | undefined) {
  const saved: string[] = [];
  const built = new LocalizationsNotifier({
    read: () => stored,
    save: (code) => {
      saved.push(code);
      return code;
    },
    languages: supportedLanguages(),
    deviceLocale: () => device,
  });
  return { built, saved };
}

describe('the app language', () => {
  it.each<[string, readonly Language[], Language | undefined]>([
    ['de_AT', AppLanguage.values, AppLanguage.german],
    ['DE-at', AppLanguage.values, AppLanguage.german],
    ['pt_BR', AppLanguage.values, AppLanguage.portugueseBrazil],
    ['PT_br', AppLanguage.values, AppLanguage.portugueseBrazil],
    ['pt_PT', AppLanguage.values, AppLanguage.portuguese],
    ['pt', AppLanguage.values, AppLanguage.portuguese],
    ['pt_BR', supportedLanguages(), AppLanguage.portuguese],
    ['sv', supportedLanguages(), undefined],
    ['zz', AppLanguage.values, undefined],
  ])('matches %s', (code, languages, expected) => {
    expect(languageFromCode(code, languages)).toBe(expected);
  });

  it.each<[string, string | undefined, string | undefined, Language, readonly string[]]>([
    ['no stored code, a device in German as spoken in Austria', undefined, 'de-AT', AppLanguage.german, ['de']],
    ['no stored code, a device no language matches', undefined, 'zz_ZZ', AppLanguage.english, ['en']],
    ['no stored code and no device locale', undefined, undefined, AppLanguage.english, ['en']],
    ['stored "ja"', 'ja', 'de_DE', AppLanguage.japanese, []],
    ['stored "JA" in capitals', 'JA', 'de_DE', AppLanguage.japanese, []],
    ['stored "sv" (not offered) on a French device', 'sv', 'fr_FR', AppLanguage.french, ['fr']],
    ['a Brazilian device', undefined, 'pt-BR', AppLanguage.portugueseBrazil, ['pt']],
  ])('%s', (_case, stored, device, language, saved) => {
    const result = notifier(stored, device);
    expect(result.built.language).toBe(language);
    expect(result.saved).toEqual(saved);
  });

  it('offers eleven languages in a new list each time, without Norwegian, Swedish or Brazilian Portuguese', () => {
    const offered = supportedLanguages();
    expect(offered.map((language) => language.languageCode)).toEqual(['en', 'de', 'es', 'fr', 'nl', 'pt', 'ro', 'da', 'it', 'ja', 'fi']);
    expect(offered).not.toBe(supportedLanguages());
    for (const hidden of [AppLanguage.norwegian, AppLanguage.swedish, AppLanguage.portugueseBrazil]) expect(offered).not.toContain(hidden);
    expect(getFallbackLanguage('nb_NO')).toBe(AppLanguage.english);
    expect(LanguageX.fullCode(AppLanguage.portugueseBrazil)).toBe('pt_BR');
    expect(AppLanguage.describe(AppLanguage.dutch)).toBe('AppLanguage.dutch');
  });

  it('stores a chosen language and tells the listeners once; choosing the current one does nothing', () => {
    const { built, saved } = notifier('en', undefined);
    const listener = vi.fn();
    built.subscribe(listener);
    built.changeLanguage(AppLanguage.dutch);
    built.changeLanguage(AppLanguage.dutch);
    expect(built.language).toBe(AppLanguage.dutch);
    expect(saved).toEqual(['nl']);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
