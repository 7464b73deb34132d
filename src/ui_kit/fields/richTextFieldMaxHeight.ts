import type { UiKitTextStyle } from '../theme/UiKitTextStyle';

export interface VerticalPadding {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The tallest the rich-text field grows: its padding plus `maxLines` lines of the paragraph
 * style (152 for padding 16 and 6 lines of 16 px at 1.25). No limit without `maxLines`.
 */
export function richTextFieldMaxHeight(padding: VerticalPadding, maxLines: number | undefined, paragraph: Pick<UiKitTextStyle, 'fontSize' | 'lineHeight'>): number | undefined {
  if (maxLines === undefined || !paragraph.fontSize) return undefined;
  const lineHeight = paragraph.fontSize * (paragraph.lineHeight || 1);
  return padding.top + padding.bottom + maxLines * lineHeight;
}
