import type { Container } from '../../core/di';
import { S } from '../../localizations';
import { LanguagePresentationX, localizationsNotifierProvider } from '../../localizations_utils';

/**
 * Fetches the texts of the user's language (the chosen one, else the device's) before the first
 * frame (the page's own splash shows meanwhile), so the app's first frame is drawn in that language
 * rather than blank while they arrive. A failure is left to the views, which report it and fall
 * back on English.
 */
export async function preloadChosenTexts(container: Container): Promise<void> {
  const locale = LanguagePresentationX.locale(container.read(localizationsNotifierProvider).language);
  await S.delegate.load(locale).catch(() => undefined);
}
