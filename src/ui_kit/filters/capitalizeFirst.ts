/** The text with its first UTF-16 code unit upper-cased; a one-character text is upper-cased whole. */
export function capitalizeFirst(text: string): string {
  if (text.length <= 1) return text.toUpperCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}
