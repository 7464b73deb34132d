/**
 * Makes every plain space unbreakable, so a one-line text cut with an ellipsis fills the line to
 * the cut instead of ending at its last whole word. Tabs and line breaks stay.
 */
export function applyTextOverflowFix(text: string): string {
  return text.replaceAll(' ', '\u00a0');
}
