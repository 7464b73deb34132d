import type { Language } from './Language';
import { LanguageX } from './Language';
import { AppLanguage, getFallbackLanguage } from './AppLanguage';

export interface LocalizationsNotifierOptions {
  readonly read: () => string | undefined;
  /** Stores the code and returns it. */
  readonly save: (code: string) => string;
  /** The languages the language screen offers; the device's language is matched over all. */
  readonly languages: readonly Language[];
  /** The device's locale name, such as "de_AT" or "de-AT". */
  readonly deviceLocale: () => string | undefined;
}

/**
 * The app's current language. A stored language that the language screen offers is the user's and
 * stays. Any other start follows the device: its language is stored with its country where the app
 * has a language of that country ("pt_BR"), so the next start reads the same one back. Listeners
 * hear every change.
 */
export class LocalizationsNotifier {
  #language: Language;
  readonly #listeners = new Set<() => void>();
  readonly #save: (code: string) => string;

  constructor(options: LocalizationsNotifierOptions) {
    this.#save = options.save;
    const stored = options.read();
    // Matched over all the app's languages first, so a stored "pt_BR" is not mistaken for the
    // offered "pt": only a language the screen offers can have been the user's own choice.
    const named = stored ? AppLanguage.fromLanguageCode(stored) : undefined;
    const chosen = named && options.languages.includes(named) ? named : undefined;
    if (chosen) {
      this.#language = chosen;
    } else {
      this.#language = getFallbackLanguage(options.deviceLocale());
      const code = LanguageX.fullCode(this.#language);
      if (stored !== code) this.#save(code);
    }
  }

  get language(): Language {
    return this.#language;
  }

  changeLanguage(language: Language): void {
    if (language === this.#language) return;
    this.#language = language;
    this.#save(LanguageX.fullCode(language));
    for (const listener of [...this.#listeners]) listener();
  }

  /** Returns the unsubscribe function, as `useSyncExternalStore` wants it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
