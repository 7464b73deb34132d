import { localeToString, type Locale } from './Locale';

/**
 * Asked for a catalogue of a language the app has no texts for. The language setting only offers
 * supported languages, so this is a programming fault, not something to show the user.
 */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';
  readonly locale: Locale;

  constructor(locale: Locale) {
    super(
      `S.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report it together with the configuration that generated the catalogue.',
    );
    this.locale = locale;
  }
}
