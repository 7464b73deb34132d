import type { TapGestureRecognizer } from './TapGestureRecognizer';

/** The style of a run of text; absent entries come from the enclosing span. */
export interface SpanStyle {
  /** Logical pixels, always absolute (base size plus a delta), never relative to an enclosing span. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'italic';
  readonly underline?: boolean;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  /** CSS text built by our own colour parser, never copied from the HTML. */
  readonly color?: string;
  readonly backgroundColor?: string;
}

export interface TextSpan {
  readonly kind: 'text';
  readonly text?: string;
  readonly style?: SpanStyle;
  readonly children?: readonly Span[];
  /** The address a tap on this run opens. */
  readonly link?: string;
  readonly recognizer?: TapGestureRecognizer;
}

/** An @-mention drawn inline as its own view. */
export interface MentionSpan {
  readonly kind: 'mention';
  readonly fullName: string;
  readonly style: SpanStyle;
}

export type Span = TextSpan | MentionSpan;

/** The entries of `own` win over those of `base`. */
export function mergeStyles(base: SpanStyle | undefined, own: SpanStyle | undefined): SpanStyle | undefined {
  if (!base) return own;
  if (!own) return base;
  return { ...base, ...own };
}
