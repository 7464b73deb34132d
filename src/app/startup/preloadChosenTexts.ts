import type { Container } from '../../core/di';
import { storageProvider } from '../../local_storage';
import { S } from '../../localizations';
import { localeFromLanguageCode } from '../ui/useAppLocale';

/**
 * Fetches the texts of the user's language before the first frame (the page's own splash shows
 * meanwhile), so the app's first frame is drawn in that language rather than blank while they
 * arrive. A failure is left to the views, which report it and fall back on English.
 */
export async function preloadChosenTexts(container: Container): Promise<void> {
  const locale = localeFromLanguageCode(container.read(storageProvider).languageCode.value);
  await S.delegate.load(locale).catch(() => undefined);
}
