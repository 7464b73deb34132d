import { ElementTag, elementTagOf } from '../../ui_kit/text/ElementTag';
import type { TapGestureRecognizer } from '../../ui_kit/text/TapGestureRecognizer';
import type { TapGestureRecognizerPool } from '../../ui_kit/text/TapGestureRecognizerPool';
import { ElementX, indentString } from './elementX';
import { cssColorText, parseCssColor } from './parseCssColor';
import { mergeStyles, type Span, type SpanStyle, type TextSpan } from './Span';

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;
const LINE_BREAK = '\n';

// Elements whose content a reader never sees as text, and embedded content, draw nothing.
const drawsNothing: ReadonlySet<string> = new Set([ElementTag.img, ElementTag.iframe, 'script', 'style', 'template', 'noscript']);

export interface SpanBuilderOptions {
  /** The base style; it must carry a font size. */
  readonly textStyle: SpanStyle & { readonly fontSize: number };
  readonly mentionStyle: SpanStyle;
  /** Owned by the host view, which resets it before every build. */
  readonly recognizerPool: TapGestureRecognizerPool;
  readonly onLinkTap: (url: string) => void;
}

/**
 * The styled text of the platform's rich-text HTML, as one span tree a text view draws. Built
 * anew for every layout; it reads only the tags, classes, `href` and colours of the dialect.
 */
export class SpanBuilder {
  constructor(private readonly options: SpanBuilderOptions) {}

  build(node: Node | null | undefined): TextSpan {
    const { textStyle } = this.options;
    if (!node) return { kind: 'text', text: '', style: textStyle };
    const spans = this._buildSpans(node);
    this._removeLastLineBreak(spans);
    const only = spans[0];
    if (spans.length === 1 && only?.kind === 'text') return { ...only, style: mergeStyles(textStyle, only.style) };
    return spans.length === 0 ? { kind: 'text', style: textStyle } : { kind: 'text', style: textStyle, children: spans };
  }

  /** Removes one "\n" at the very end, looking into the last span's children; a mention stops the search. */
  _removeLastLineBreak(spans: Span[]): void {
    const last = spans[spans.length - 1];
    if (last?.kind !== 'text') return;
    if (last.text === LINE_BREAK) {
      spans.pop();
      return;
    }
    if (last.children && last.children.length > 0) {
      const children = [...last.children];
      this._removeLastLineBreak(children);
      spans[spans.length - 1] = { ...last, children };
    }
  }

  _buildSpans(node: Node): Span[] {
    if (node.nodeType !== ELEMENT_NODE) return node.nodeType === TEXT_NODE ? [{ kind: 'text', text: node.nodeValue ?? '' }] : [];
    const element = node as Element;
    const fullName = element.getAttribute('data-full-name');
    if (element.classList.contains('mention') && fullName) return this._buildMentionSpan(element, fullName);

    const spans: Span[] = [];
    const tag = elementTagOf(element.localName);
    let listItem = 0;
    for (const child of Array.from(element.childNodes)) {
      if (child.nodeType === TEXT_NODE) {
        spans.push({ kind: 'text', text: child.nodeValue ?? '' });
        continue;
      }
      if (child.nodeType !== ELEMENT_NODE) continue;
      const childElement = child as Element;
      if (drawsNothing.has(childElement.localName)) continue;
      const indent = indentString(childElement);
      if (indent) spans.push({ kind: 'text', text: indent });
      const childTag = elementTagOf(childElement.localName);
      if (childTag === ElementTag.li) {
        if (tag === ElementTag.ul) spans.push({ kind: 'text', text: '\u2022 ' });
        else if (tag === ElementTag.ol) spans.push({ kind: 'text', text: `${(listItem += 1)}. ` });
      }
      spans.push(...this._buildSpans(childElement));
      if (childTag === ElementTag.li || childTag === ElementTag.p) spans.push({ kind: 'text', text: LINE_BREAK });
    }

    const style = this._buildStyle(element);
    const recognizer = this._buildTapRecognizerIfNeed(element);
    if ((!style && !recognizer) || spans.length === 0) return spans;
    return spans.map((span) => {
      if (span.kind !== 'text') return span;
      const merged = mergeStyles(style, span.style);
      const withStyle: TextSpan = merged ? { ...span, style: merged } : span;
      return span.recognizer || !recognizer ? withStyle : { ...withStyle, recognizer: recognizer.recognizer, link: recognizer.url };
    });
  }

  _buildMentionSpan(element: Element, fullName: string): Span[] {
    const indent = indentString(element);
    const mention: Span = { kind: 'mention', fullName, style: this.options.mentionStyle };
    return indent ? [{ kind: 'text', text: indent }, mention] : [mention];
  }

  _buildStyle(element: Element): SpanStyle | undefined {
    let style: SpanStyle | undefined;
    switch (elementTagOf(element.localName)) {
      case ElementTag.strong:
        style = { fontWeight: 700 };
        break;
      case ElementTag.em:
        style = { fontStyle: 'italic' };
        break;
      case ElementTag.a:
      case ElementTag.u:
        style = { underline: true };
        break;
      default:
        style = undefined;
    }
    return this._applyColor(element, this._applyFontSize(element, style));
  }

  _applyFontSize(element: Element, style: SpanStyle | undefined): SpanStyle | undefined {
    const fontSize = this._getFontSize(element);
    return fontSize === undefined ? style : { ...style, fontSize };
  }

  /** The base size plus the element's delta: never relative to an enclosing element. */
  _getFontSize(element: Element): number | undefined {
    const delta = ElementX.fontSizeDelta(element);
    return delta === undefined ? undefined : this.options.textStyle.fontSize + delta;
  }

  _applyColor(element: Element, style: SpanStyle | undefined): SpanStyle | undefined {
    const text = element.getAttribute('style');
    if (text === null) return style;
    let next = style;
    for (const part of text.split(';')) {
      const pieces = part.split(':');
      if (pieces.length !== 2) continue;
      const name = pieces[0]!.trim();
      if (name !== 'color' && name !== 'background-color') continue;
      const color = parseCssColor(pieces[1]!);
      if (!color) continue;
      next = { ...next, [name === 'color' ? 'color' : 'backgroundColor']: cssColorText(color) };
    }
    return next;
  }

  _buildTapRecognizerIfNeed(element: Element): { recognizer: TapGestureRecognizer; url: string } | undefined {
    const url = ElementX.url(element);
    if (!url) return undefined;
    const recognizer = this.options.recognizerPool.get();
    recognizer.onTap = () => this.options.onLinkTap(url);
    return { recognizer, url };
  }
}
