import { describe, expect, it, vi } from 'vitest';
import { supportedLanguages } from './supportedLanguages';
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

/** Starts the app twice on one device with one store, as a phone does across launches. */
function twoStarts(device: string) {
  let stored: string | undefined;
  const start = () =>
    new LocalizationsNotifier({
      read: () => stored,
      save: (code) => (stored = code),
      languages: supportedLanguages(),
      deviceLocale: () => device,
    }).language;
  return [start(), start(), stored] as const;
}

describe('the app language', () => {
  // What phones report: Android and iOS web views give BCP 47 tags, older stores and the platform's
  // own locale names use "_"; iOS adds a script or extensions for some settings.
  it.each<[string, Language]>([
    ['nb', AppLanguage.norwegian],
    ['nb-NO', AppLanguage.norwegian],
    ['nb-SJ', AppLanguage.norwegian],
    ['nn-NO', AppLanguage.norwegian],
    ['nn', AppLanguage.norwegian],
    ['no', AppLanguage.norwegian],
    ['no-NO', AppLanguage.norwegian],
    ['nb_NO', AppLanguage.norwegian],
    ['da-DK', AppLanguage.danish],
    ['da-GL', AppLanguage.danish],
    ['de-DE', AppLanguage.german],
    ['de-AT', AppLanguage.german],
    ['DE-at', AppLanguage.german],
    ['de_CH', AppLanguage.german],
    ['de-DE-u-co-phonebk', AppLanguage.german],
    ['en-US', AppLanguage.english],
    ['en-GB', AppLanguage.english],
    ['en-IN', AppLanguage.english],
    ['en-US-POSIX', AppLanguage.english],
    ['es-ES', AppLanguage.spanish],
    ['es-MX', AppLanguage.spanish],
    ['es-419', AppLanguage.spanish],
    ['fi-FI', AppLanguage.finnish],
    ['fr-FR', AppLanguage.french],
    ['fr-CA', AppLanguage.french],
    ['fr-BE', AppLanguage.french],
    ['it-IT', AppLanguage.italian],
    ['it-CH', AppLanguage.italian],
    ['ja-JP', AppLanguage.japanese],
    ['ja-JP-u-ca-japanese', AppLanguage.japanese],
    ['nl-NL', AppLanguage.dutch],
    ['nl-BE', AppLanguage.dutch],
    ['pt-PT', AppLanguage.portuguese],
    ['pt', AppLanguage.portuguese],
    ['pt-AO', AppLanguage.portuguese],
    ['pt-BR', AppLanguage.portugueseBrazil],
    ['pt_BR', AppLanguage.portugueseBrazil],
    ['PT_br', AppLanguage.portugueseBrazil],
    ['ro-RO', AppLanguage.romanian],
    ['ro-MD', AppLanguage.romanian],
    ['mo', AppLanguage.romanian],
    ['sv-SE', AppLanguage.swedish],
    ['sv-FI', AppLanguage.swedish],
    // Languages the app has no texts for, some of whose codes begin like one it has.
    ['fil-PH', AppLanguage.english],
    ['dav-KE', AppLanguage.english],
    ['rof-TZ', AppLanguage.english],
    ['zh-Hans-CN', AppLanguage.english],
    ['se-NO', AppLanguage.english],
    ['', AppLanguage.english],
    ['*', AppLanguage.english],
  ])('a device in %j reads %o', (device, language) => {
    expect(getFallbackLanguage(device)).toBe(language);
  });

  it.each<[string, readonly Language[], Language | undefined]>([
    ['pt_BR', supportedLanguages(), AppLanguage.portuguese],
    ['sv', supportedLanguages(), undefined],
    ['nb-NO', supportedLanguages(), undefined],
    ['zz', AppLanguage.values, undefined],
  ])('matches %s among fewer languages', (code, languages, expected) => {
    expect(languageFromCode(code, languages)).toBe(expected);
  });

  it.each<[string, string | undefined, string | undefined, Language, readonly string[]]>([
    ['no stored code, a device in German as spoken in Austria', undefined, 'de-AT', AppLanguage.german, ['de']],
    ['no stored code, a device no language matches', undefined, 'zz_ZZ', AppLanguage.english, ['en']],
    ['no stored code and no device locale', undefined, undefined, AppLanguage.english, ['en']],
    ['stored "ja"', 'ja', 'de_DE', AppLanguage.japanese, []],
    ['stored "JA" in capitals', 'JA', 'de_DE', AppLanguage.japanese, []],
    ['stored "sv" (not offered) on a French device', 'sv', 'fr_FR', AppLanguage.french, ['fr']],
    ['a Brazilian device', undefined, 'pt-BR', AppLanguage.portugueseBrazil, ['pt_BR']],
    ['a Bokmål device', undefined, 'nb-NO', AppLanguage.norwegian, ['no']],
    ['stored "pt_BR" on a device since set to Portugal', 'pt_BR', 'pt-PT', AppLanguage.portuguese, ['pt']],
    ['stored "pt" chosen on the screen, on a Brazilian device', 'pt', 'pt-BR', AppLanguage.portuguese, []],
  ])('%s', (_case, stored, device, language, saved) => {
    const result = notifier(stored, device);
    expect(result.built.language).toBe(language);
    expect(result.saved).toEqual(saved);
  });

  it.each<[string, Language, string]>([
    ['pt-BR', AppLanguage.portugueseBrazil, 'pt_BR'],
    ['nb-NO', AppLanguage.norwegian, 'no'],
    ['sv-SE', AppLanguage.swedish, 'sv'],
    ['de-AT', AppLanguage.german, 'de'],
  ])('a device in %s keeps its language on the second start', (device, language, stored) => {
    expect(twoStarts(device)).toEqual([language, language, stored]);
  });

  it('offers eleven languages in a new list each time, without Norwegian, Swedish or Brazilian Portuguese', () => {
    const offered = supportedLanguages();
    expect(offered.map((language) => language.languageCode)).toEqual(['en', 'de', 'es', 'fr', 'nl', 'pt', 'ro', 'da', 'it', 'ja', 'fi']);
    expect(offered).not.toBe(supportedLanguages());
    for (const hidden of [AppLanguage.norwegian, AppLanguage.swedish, AppLanguage.portugueseBrazil]) expect(offered).not.toContain(hidden);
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
