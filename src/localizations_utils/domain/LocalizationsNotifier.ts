import type { Language } from './Language';
import { LanguageX } from './Language';
import { languageFromCode } from './languageFromCode';
import { getFallbackLanguage } from './AppLanguage';

export interface LocalizationsNotifierOptions {
  readonly read: () => string | undefined;
  /** Stores the code and returns it. */
  readonly save: (code: string) => string;
  /** The languages a stored code may name; the device's language is matched over all. */
  readonly languages: readonly Language[];
  /** The device's locale name, such as "de_AT" or "de-AT". */
  readonly deviceLocale: () => string | undefined;
}

/**
 * The app's current language: the stored one when the app still offers it, otherwise the device's,
 * whose language code is then stored. Listeners hear every change.
 */
export class LocalizationsNotifier {
  #language: Language;
  readonly #listeners = new Set<() => void>();
  readonly #save: (code: string) => string;

  constructor(options: LocalizationsNotifierOptions) {
    this.#save = options.save;
    const stored = options.read();
    const chosen = stored ? languageFromCode(stored, options.languages) : undefined;
    if (chosen) {
      this.#language = chosen;
    } else {
      this.#language = getFallbackLanguage(options.deviceLocale());
      this.#save(this.#language.languageCode);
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
