const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Like `applyTextOverflowFix`, for titles: plain spaces become no-break spaces and hyphens
 * no-break hyphens. A space or hyphen carrying a combining mark is a different character and stays.
 */
export function toUnbreakable(text: string): string {
  let result = '';
  for (const { segment } of graphemes.segment(text)) {
    result += segment === ' ' ? '\u00a0' : segment === '-' ? '\u2011' : segment;
  }
  return result;
}
