import Delta, { type AttributeMap, type Op } from 'quill-delta';
import { dequal } from 'dequal';

/** The value of one embed in the document: `{ mention: {...} }`, keyed by the embed's type. */
export type EmbedValue = Readonly<Record<string, unknown>>;

/** Text or an embed, with its inline attributes. */
interface RichLeaf {
  readonly insert: string | EmbedValue;
  readonly attributes: AttributeMap | undefined;
}

/** A run of one line: text without line breaks, or one embed, at its document offset. */
export interface RichSegment extends RichLeaf {
  readonly offset: number;
  readonly length: number;
  /** The index of its line, counting from 0. */
  readonly line: number;
}

/** One line of the document: its inline leaves and the attributes of its line break. */
export interface RichLine {
  readonly kind: 'line';
  readonly leaves: readonly RichLeaf[];
  readonly attributes: AttributeMap;
}

/** Consecutive lines sharing one block attribute ("list"). */
export interface RichBlock {
  readonly kind: 'block';
  readonly attributes: AttributeMap;
  readonly lines: readonly RichLine[];
}

export type RichNode = RichLine | RichBlock;

/** The character an embed counts as in plain text and offsets. */
export const OBJECT_REPLACEMENT_CHARACTER = '\uFFFC';

const LINE_BREAK = '\n';

/**
 * The editor's document: a list of insert operations (a Delta) that always ends with a line
 * break. Immutable: every change makes a new document.
 */
export class RichDocument {
  private constructor(private readonly delta: Delta) {}

  /** One empty line. */
  static empty(): RichDocument {
    return new RichDocument(new Delta().insert(LINE_BREAK));
  }

  /** A document of these insert operations; a final line break is added when missing. */
  static fromDelta(source: Delta | readonly Op[]): RichDocument {
    const ops = source instanceof Delta ? source.ops : source;
    const delta = new Delta();
    for (const op of ops) {
      if (op.insert === undefined) throw new Error('A document holds insert operations only');
      if (typeof op.insert === 'string' && op.insert.length === 0) continue;
      delta.push(withoutNullAttributes(op));
    }
    if (!endsWithLineBreak(delta)) delta.insert(LINE_BREAK);
    return new RichDocument(delta);
  }

  /** A copy of the operation list; compare documents by value with `equals`. */
  toDelta(): Delta {
    return new Delta(structuredClone(this.delta.ops));
  }

  get ops(): readonly Op[] {
    return this.delta.ops;
  }

  /** Characters, embeds counting one each, the final line break included. */
  get length(): number {
    return this.delta.length();
  }

  /** Nothing but the final line break. */
  get isEmpty(): boolean {
    return this.length === 1;
  }

  equals(other: RichDocument): boolean {
    return dequal(this.delta.ops, other.delta.ops);
  }

  /** The text, each embed as U+FFFC, the final line break included. */
  toPlainText(): string {
    let text = '';
    for (const op of this.delta.ops) text += typeof op.insert === 'string' ? op.insert : OBJECT_REPLACEMENT_CHARACTER;
    return text;
  }

  /** Every run of text (split at line breaks, which are left out) and every embed, in order. */
  segments(): RichSegment[] {
    const segments: RichSegment[] = [];
    let offset = 0;
    let line = 0;
    for (const op of this.delta.ops) {
      const attributes = op.attributes;
      if (typeof op.insert !== 'string') {
        segments.push({ insert: op.insert as EmbedValue, attributes, offset, length: 1, line });
        offset += 1;
        continue;
      }
      const pieces = op.insert.split(LINE_BREAK);
      pieces.forEach((piece, index) => {
        if (index > 0) {
          offset += 1;
          line += 1;
        }
        if (piece.length > 0) segments.push({ insert: piece, attributes, offset, length: piece.length, line });
        offset += piece.length;
      });
    }
    return segments;
  }

  /** The document's lines, consecutive lines with the same "list" value grouped into one block. */
  nodes(): RichNode[] {
    const nodes: RichNode[] = [];
    this.delta.eachLine((line, attributes) => {
      const richLine: RichLine = {
        kind: 'line',
        leaves: line.ops.map((op) => ({ insert: op.insert as string | EmbedValue, attributes: op.attributes })),
        attributes: attributes ?? {},
      };
      const list = richLine.attributes.list;
      if (list === undefined || list === null) {
        nodes.push(richLine);
        return;
      }
      const last = nodes[nodes.length - 1];
      if (last?.kind === 'block' && last.attributes.list === list) {
        (last.lines as RichLine[]).push(richLine);
      } else {
        nodes.push({ kind: 'block', attributes: { list }, lines: [richLine] });
      }
    });
    return nodes;
  }
}

function endsWithLineBreak(delta: Delta): boolean {
  const last = delta.ops[delta.ops.length - 1];
  return typeof last?.insert === 'string' && last.insert.endsWith(LINE_BREAK);
}

/** An attribute without a value means "not set": it never enters the document. */
function withoutNullAttributes(op: Op): Op {
  if (!op.attributes) return { insert: op.insert };
  const attributes: AttributeMap = {};
  for (const [key, value] of Object.entries(op.attributes)) if (value !== null && value !== undefined) attributes[key] = value;
  return Object.keys(attributes).length > 0 ? { insert: op.insert, attributes } : { insert: op.insert };
}
