import { uiKitFontFamily } from './themeCssNames';
import { uiKitTextStyleTokens } from './uiKitTextStyleTokens';

/** The first name of the kit's font stack: the typeface the app ships. */
const appTypeface = uiKitFontFamily.split(',')[0]!.trim();

/**
 * Asks for the app's typeface in every weight the kit's text styles use. The browser fetches a
 * weight only once some text is drawn in it, and then lays that screen out again when it arrives;
 * asked for while nothing else is going on (the splash), each screen draws in its final type at
 * once. Settles when every weight is there or could not be had.
 */
export async function preloadTextFonts(fonts: Pick<FontFaceSet, 'load'> | undefined = typeof document === 'undefined' ? undefined : document.fonts): Promise<void> {
  if (typeof fonts?.load !== 'function') return;
  const weights = new Set(Object.values(uiKitTextStyleTokens).map((style) => style.fontWeight));
  await Promise.all([...weights].map((weight) => fonts.load(`${weight} 16px ${appTypeface}`).catch(() => [])));
}
