// A letter or digit may carry combining marks: a decomposed "é" is still a letter, not skipped.
const alphaNumeric = /^[\p{L}\p{N}][\p{L}\p{N}\p{M}]*$/u;
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The first user-perceived character that is wholly letters or digits ("#1 Ltd" gives "1"), or
 * null. The contacts list groups under it, upper-cased.
 */
export function firstAlphaNumericOrNull(text: string): string | null {
  for (const { segment } of graphemes.segment(text)) {
    if (alphaNumeric.test(segment)) return segment;
  }
  return null;
}
