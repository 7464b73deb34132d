import { ElementTag, elementTagOf } from './ElementTag';
import type { TapGestureRecognizer } from './TapGestureRecognizer';
import type { TapGestureRecognizerPool } from './TapGestureRecognizerPool';
import { ElementX, indentString } from './elementX';
import { composite, contrastRatio, MIN_TEXT_CONTRAST } from './contrastRatio';
import { cssColorText, parseCssColor, type CssColor } from './parseCssColor';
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
  /** What the text is drawn on (a chat bubble's colour); white when not given. */
  readonly background?: string | undefined;
}

const WHITE: CssColor = { red: 255, green: 255, blue: 255, alpha: 1 };

/** The colours an element keeps: a sender's text colour only where it can be read on what it is drawn on. */
interface KeptColors {
  readonly color?: string;
  readonly backgroundColor?: string;
  /** What the element's content is drawn on. */
  readonly surface: CssColor;
}

/**
 * The styled text of the platform's rich-text HTML, as one span tree a text view draws. Built
 * anew for every layout; it reads only the tags, classes, `href` and colours of the dialect.
 */
export class SpanBuilder {
  private readonly surfaces: CssColor[];

  constructor(private readonly options: SpanBuilderOptions) {
    const surface = options.background === undefined ? undefined : parseCssColor(options.background);
    this.surfaces = [surface ? composite(surface, WHITE) : WHITE];
  }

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
    const colors = this._keptColors(element);
    this.surfaces.push(colors.surface);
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
    this.surfaces.pop();

    const style = this._buildStyle(element, colors);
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

  _buildStyle(element: Element, colors: KeptColors = this._keptColors(element)): SpanStyle | undefined {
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
    return this._applyColor(colors, this._applyFontSize(element, style));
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

  _applyColor(colors: KeptColors, style: SpanStyle | undefined): SpanStyle | undefined {
    let next = style;
    if (colors.color !== undefined) next = { ...next, color: colors.color };
    if (colors.backgroundColor !== undefined) next = { ...next, backgroundColor: colors.backgroundColor };
    return next;
  }

  /**
   * The element's `color` and `background-color`. A colour is kept only where it has at least 3:1
   * contrast to what it is drawn on (the element's own background, else the one it lies on): white
   * text on a white page, or on the bubble's grey, draws in the default colour.
   */
  _keptColors(element: Element): KeptColors {
    const under = this.surfaces.at(-1) ?? WHITE;
    const text = element.getAttribute('style');
    let color: CssColor | undefined;
    let background: CssColor | undefined;
    if (text !== null) {
      for (const part of text.split(';')) {
        const pieces = part.split(':');
        if (pieces.length !== 2) continue;
        const name = pieces[0]!.trim();
        if (name !== 'color' && name !== 'background-color') continue;
        const parsed = parseCssColor(pieces[1]!);
        if (!parsed) continue;
        if (name === 'color') color = parsed;
        else background = parsed;
      }
    }
    const surface = background ? composite(background, under) : under;
    const keptColor = color !== undefined && contrastRatio(composite(color, surface), surface) >= MIN_TEXT_CONTRAST;
    const backgroundKept = background !== undefined;
    return {
      ...(keptColor && { color: cssColorText(color!) }),
      ...(backgroundKept && { backgroundColor: cssColorText(background!) }),
      surface,
    };
  }

  _buildTapRecognizerIfNeed(element: Element): { recognizer: TapGestureRecognizer; url: string } | undefined {
    const url = ElementX.url(element);
    if (!url) return undefined;
    const recognizer = this.options.recognizerPool.get();
    recognizer.onTap = () => this.options.onLinkTap(url);
    return { recognizer, url };
  }
}
