import { Mention } from '../../domain/models/Mention';

/** The view of the editor document the mention logic reads: text runs and embeds, alternating. */
export type TextSegment =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'mention'; readonly mention: Mention }
  | { readonly kind: 'unknownEmbed' };

export const TextSegment = {
  text: (text: string): TextSegment => ({ kind: 'text', text }),
  mention: (mention: Mention): TextSegment => ({ kind: 'mention', mention }),
  unknownEmbed: { kind: 'unknownEmbed' } as TextSegment,

  /** Document characters it stands for: its text, or 1 for an embed. */
  lengthOf(segment: TextSegment): number {
    return segment.kind === 'text' ? segment.text.length : 1;
  },

  listsEqual(a: readonly TextSegment[], b: readonly TextSegment[]): boolean {
    return a.length === b.length && a.every((segment, i) => segmentEquals(segment, b[i]!));
  },
} as const;

function segmentEquals(a: TextSegment, b: TextSegment): boolean {
  if (a.kind === 'text') return b.kind === 'text' && a.text === b.text;
  if (a.kind === 'mention') return b.kind === 'mention' && Mention.equals(a.mention, b.mention);
  return b.kind === 'unknownEmbed';
}
