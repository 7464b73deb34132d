import type { Locale } from './Locale';

/** What the view root asks of a catalogue source. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  /** The catalogue of a supported locale; may fetch its texts first. */
  load(locale: Locale): Promise<T>;
  /** The catalogue at once when its texts are already in memory, else undefined. */
  loadIfReady(locale: Locale): T | undefined;
}
