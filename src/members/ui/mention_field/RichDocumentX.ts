import { map, type Observable } from 'rxjs';
import type { RichDocument, RichTextController } from '../../../rich_document';
import { Mention } from '../../domain/models/Mention';
import { TextSegment } from './TextSegment';

function segmentOfEmbed(value: unknown): TextSegment {
  const mention = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)['mention'] : undefined;
  if (mention === null || mention === undefined) return TextSegment.unknownEmbed;
  try {
    return TextSegment.mention(Mention.fromJson(mention));
  } catch {
    return TextSegment.unknownEmbed;
  }
}

export const RichDocumentX = {
  /**
   * The segments of the whole document: runs of text (line breaks included, the document's last
   * one left out) and one segment per embed, so that positions in them are document positions.
   */
  segments(document: RichDocument): readonly TextSegment[] {
    const segments: TextSegment[] = [];
    const ops = document.ops;
    ops.forEach((op, index) => {
      if (typeof op.insert !== 'string') {
        segments.push(segmentOfEmbed(op.insert));
        return;
      }
      let text = op.insert;
      if (index === ops.length - 1 && text.endsWith('\n')) text = text.slice(0, -1);
      if (text === '') return;
      const last = segments[segments.length - 1];
      if (last?.kind === 'text') segments[segments.length - 1] = TextSegment.text(last.text + text);
      else segments.push(TextSegment.text(text));
    });
    return segments;
  },

  /** The segments after every change of the controller's document, with the caret after it. */
  textChanges(controller: RichTextController): Observable<{ readonly baseOffset: number; readonly segments: readonly TextSegment[] }> {
    return controller.changes.pipe(map(() => ({ baseOffset: controller.selection.baseOffset, segments: RichDocumentX.segments(controller.document) })));
  },
} as const;
