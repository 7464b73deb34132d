import { TextSegment } from './TextSegment';

/**
 * The text from the caret back to the nearest embed or the document's start, across line
 * breaks: the part of the first text segment that reaches the caret, up to it; empty when the
 * caret stands before that segment (right after an embed) or no text segment reaches it.
 */
export function textBeforeCaret(segments: readonly TextSegment[], caret: number): string {
  let start = 0;
  for (const segment of segments) {
    const length = TextSegment.lengthOf(segment);
    const end = start + length;
    if (segment.kind === 'text' && end >= caret) return caret < start ? '' : segment.text.slice(0, caret - start);
    start = end;
  }
  return '';
}
