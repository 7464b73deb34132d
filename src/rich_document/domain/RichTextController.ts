import Delta, { type AttributeMap } from 'quill-delta';
import { dequal } from 'dequal';
import { Subject, type Observable } from 'rxjs';
import { RichDocument, type EmbedValue } from './RichDocument';
import { TextSelection } from './TextSelection';

/** The attributes of the dialect that apply to whole lines; the others style runs of text. */
const lineAttributes: ReadonlySet<string> = new Set(['list']);

export type ChangeSource = 'local' | 'editor';

/** One applied change: the document before it, the change as a Delta, and who made it. */
export interface DocumentChange {
  readonly before: RichDocument;
  readonly change: Delta;
  readonly source: ChangeSource;
}

type Listener = () => void;

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * The rich-text editor's controller: the document, the selection, the style that the next typed
 * text takes, and the read-only flag. It works on the document alone, so the toolbar and the
 * composer run without an editor; the editor view mirrors it both ways.
 */
export class RichTextController {
  #document: RichDocument;
  #selection: TextSelection;
  #toggledStyle: AttributeMap = {};
  /** Where the caret stood when a style was switched at it: the style waits for text typed there. */
  #toggledAt = -1;
  #readOnly = false;
  #disposed = false;
  #version = 0;
  readonly #changes = new Subject<DocumentChange>();
  readonly #listeners = new Set<Listener>();

  constructor(document: RichDocument = RichDocument.empty(), selection: TextSelection = TextSelection.collapsed(0)) {
    this.#document = document;
    this.#selection = selection.clamp(document.length - 1);
  }

  /** An empty document with the caret at its start: the editor's basic settings. */
  static basic(): RichTextController {
    return new RichTextController();
  }

  get document(): RichDocument {
    return this.#document;
  }

  /** Replaces the whole document; the caret stays where it was, within the new text. */
  set document(next: RichDocument) {
    const before = this.#document;
    this.#document = next;
    this.#selection = this.#selection.clamp(next.length - 1);
    this.#toggledStyle = {};
    this.#emitChange(before, before.toDelta().diff(next.toDelta()), 'local');
  }

  /** Every applied change of the document, delivered after it was applied. */
  get changes(): Observable<DocumentChange> {
    return this.#changes.asObservable();
  }

  get selection(): TextSelection {
    return this.#selection;
  }

  get readOnly(): boolean {
    return this.#readOnly;
  }

  set readOnly(value: boolean) {
    if (value === this.#readOnly) return;
    this.#readOnly = value;
    this.#notify();
  }

  /** The text with each embed as U+FFFC, the final line break included. */
  get plainText(): string {
    return this.#document.toPlainText();
  }

  get isEmpty(): boolean {
    return this.#document.isEmpty;
  }

  /** Called on every change: document, selection, the pending style or the read-only flag. */
  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  updateSelection(selection: TextSelection): void {
    const next = selection.clamp(this.#document.length - 1);
    if (next.equals(this.#selection)) return;
    this.#selection = next;
    this.#notify();
  }

  moveCursorToEnd(): void {
    this.updateSelection(TextSelection.collapsed(this.#document.length - 1));
  }

  /**
   * The style at the selection: the runs' attributes (at a caret, those of the text before it),
   * the attributes of the line, and what was switched on or off at the caret.
   */
  getSelectionStyle(): AttributeMap {
    const { start, end } = this.#selection;
    const style: AttributeMap = { ...this.#inlineStyle(start, end), ...this.#lineStyle(start) };
    // A style switched at the caret belongs to that caret position only.
    if (this.#selection.isCollapsed && start === this.#toggledAt) applyToggled(style, this.#toggledStyle);
    return style;
  }

  /** Applies an attribute over the selection; `null` removes it. At a caret an inline one waits for the next text. */
  formatSelection(name: string, value: unknown): void {
    this.formatText(this.#selection.start, this.#selection.end - this.#selection.start, name, value);
  }

  formatText(index: number, length: number, name: string, value: unknown): void {
    const attribute = { [name]: isSet(value) ? value : null } as AttributeMap;
    if (lineAttributes.has(name)) {
      this.#applyLocal(this.#lineFormat(index, length, attribute));
      return;
    }
    if (length === 0) {
      this.#toggledStyle = index === this.#toggledAt ? { ...this.#toggledStyle, ...attribute } : attribute;
      this.#toggledAt = index;
      this.#notify();
      return;
    }
    this.#applyLocal(this.#inlineFormat(index, length, attribute));
  }

  /** Replaces `length` characters at `index` by a text or an embed, then places the selection. */
  replaceText(index: number, length: number, data: string | EmbedValue, selection?: TextSelection): void {
    const change = new Delta().retain(index).delete(length);
    if (typeof data !== 'string' || data.length > 0) change.insert(data);
    this.#applyLocal(change, selection);
  }

  /** Empties the document; the styles at the caret are switched off by the caller. */
  clear(): void {
    this.document = RichDocument.empty();
    this.updateSelection(TextSelection.collapsed(0));
  }

  /**
   * A change the editor view already shows (typing, pasting). The pending style is laid over the
   * inserted text; the returned Delta is what the view must still apply, if anything. Given the
   * view's whole contents, the controller takes them should the two ever disagree.
   */
  applyEditorChange(change: Delta, selection?: TextSelection, contents?: Delta): Delta | undefined {
    const before = this.#document;
    let after = before.toDelta().compose(change);
    const typed = typedInsert(change);
    let correction: Delta | undefined;
    if (typed) {
      // Typed text takes the style at the caret, as the toolbar shows it: the text before it and
      // what was switched on or off there. Pasted content keeps its own.
      const wanted = this.#styleForTypingAt(typed.index, typed.index === this.#toggledAt ? this.#toggledStyle : {});
      const fix: AttributeMap = {};
      for (const [key, value] of Object.entries(wanted)) if (typed.attributes[key] !== value) fix[key] = value;
      for (const key of Object.keys(typed.attributes)) if (!(key in wanted)) fix[key] = null;
      if (Object.keys(fix).length > 0) {
        correction = new Delta().retain(typed.index).retain(typed.length, fix);
        after = after.compose(correction);
      }
    }
    this.#toggledStyle = {};
    this.#toggledAt = -1;
    if (contents) {
      const shown = correction ? contents.compose(correction) : contents;
      if (!dequal(shown.ops, after.ops)) after = shown;
    }
    this.#document = RichDocument.fromDelta(after);
    const applied = correction ? change.compose(correction) : change;
    if (selection) this.#selection = selection.clamp(this.#document.length - 1);
    this.#emitChange(before, applied, 'editor');
    return correction;
  }

  /** The inline style new text at `index` takes; a link grows only from inside, not at its ends. */
  #styleForTypingAt(index: number, toggled: AttributeMap): AttributeMap {
    const style = this.#inlineStyle(index, index);
    if (style.link !== undefined) {
      const following = this.#document.segments().find((segment) => segment.offset <= index && index < segment.offset + segment.length);
      if (following?.attributes?.link !== style.link) delete style.link;
    }
    applyToggled(style, toggled);
    return style;
  }

  dispose(): void {
    this.#disposed = true;
    this.#changes.complete();
    this.#listeners.clear();
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  #applyLocal(change: Delta, selection?: TextSelection): void {
    const before = this.#document;
    this.#document = RichDocument.fromDelta(before.toDelta().compose(change));
    const transformed = selection ?? this.#selection.transform(change);
    this.#selection = transformed.clamp(this.#document.length - 1);
    this.#emitChange(before, change, 'local');
  }

  #emitChange(before: RichDocument, change: Delta, source: ChangeSource): void {
    if (this.#disposed) return;
    this.#changes.next({ before, change, source });
    this.#notify();
  }

  /** Grows with every change; views read it to know when to redraw. */
  get version(): number {
    return this.#version;
  }

  #notify(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Inline attributes over the range, skipping line breaks: they carry the line's own attributes. */
  #inlineFormat(index: number, length: number, attribute: AttributeMap): Delta {
    const text = this.#document.toPlainText();
    const change = new Delta().retain(index);
    let run = 0;
    for (let at = index; at < index + length && at < text.length; at += 1) {
      if (text[at] === '\n') {
        if (run > 0) change.retain(run, attribute);
        change.retain(1);
        run = 0;
      } else {
        run += 1;
      }
    }
    if (run > 0) change.retain(run, attribute);
    return change.chop();
  }

  /** A line attribute on the line break of every line the range touches. */
  #lineFormat(index: number, length: number, attribute: AttributeMap): Delta {
    const text = this.#document.toPlainText();
    const change = new Delta();
    let done = 0;
    let at = text.indexOf('\n', index);
    while (at >= 0) {
      change.retain(at - done).retain(1, attribute);
      done = at + 1;
      if (at >= index + length) break;
      at = text.indexOf('\n', at + 1);
    }
    return change;
  }

  #inlineStyle(start: number, end: number): AttributeMap {
    const segments = this.#document.segments();
    if (start === end) {
      // At a caret the text before it decides; at the start of a line, the text after it.
      const containing = (offset: number) => segments.find((segment) => segment.offset <= offset && offset < segment.offset + segment.length);
      const chosen = (start > 0 ? containing(start - 1) : undefined) ?? (this.#isLineStart(start) ? containing(start) : undefined);
      return withoutLineAttributes(chosen?.attributes ?? {});
    }
    const covered = segments.filter((segment) => segment.offset < end && segment.offset + segment.length > start);
    if (covered.length === 0) return {};
    const common: AttributeMap = { ...withoutLineAttributes(covered[0]!.attributes ?? {}) };
    for (const segment of covered.slice(1)) {
      for (const key of Object.keys(common)) if (segment.attributes?.[key] !== common[key]) delete common[key];
    }
    return common;
  }

  #isLineStart(offset: number): boolean {
    return offset === 0 || this.#document.toPlainText()[offset - 1] === '\n';
  }

  #lineStyle(offset: number): AttributeMap {
    let style: AttributeMap = {};
    let seen = 0;
    const target = Math.max(0, offset);
    for (const op of this.#document.ops) {
      const length = typeof op.insert === 'string' ? op.insert.length : 1;
      if (typeof op.insert === 'string') {
        const breakAt = op.insert.indexOf('\n', Math.max(0, target - seen));
        if (breakAt >= 0 && seen + breakAt >= target) {
          style = op.attributes ?? {};
          break;
        }
      }
      seen += length;
    }
    const lines: AttributeMap = {};
    for (const key of lineAttributes) if (isSet(style[key])) lines[key] = style[key];
    return lines;
  }
}

/** A change that inserts one run of typed text (no line break), maybe over a selection. */
function typedInsert(change: Delta): { index: number; length: number; attributes: AttributeMap } | undefined {
  const ops = change.ops;
  let at = 0;
  const first = ops[0];
  let index = 0;
  if (first && typeof first.retain === 'number' && !first.attributes) {
    index = first.retain;
    at = 1;
  }
  const insert = ops[at];
  if (!insert || typeof insert.insert !== 'string' || insert.insert.includes('\n')) return undefined;
  const rest = ops.slice(at + 1);
  if (rest.length > 1 || (rest.length === 1 && rest[0]!.delete === undefined)) return undefined;
  return { index, length: insert.insert.length, attributes: insert.attributes ?? {} };
}

/** Lays what was switched at the caret over a style: a value sets, no value removes. */
function applyToggled(style: AttributeMap, toggled: AttributeMap): void {
  for (const [key, value] of Object.entries(toggled)) {
    if (isSet(value)) style[key] = value;
    else delete style[key];
  }
}

function withoutLineAttributes(attributes: AttributeMap): AttributeMap {
  const inline: AttributeMap = {};
  for (const [key, value] of Object.entries(attributes)) if (!lineAttributes.has(key) && isSet(value)) inline[key] = value;
  return inline;
}
