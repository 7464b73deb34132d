// HTML to styled text: the span builder, its span tree and the views that draw it.
export { SpanBuilder, type SpanBuilderOptions } from './domain/SpanBuilder';
export { mergeStyles, type MentionSpan, type Span, type SpanStyle, type TextSpan } from './domain/Span';
export { ElementX, indentCssClassRegExp, indentString, resolveFontSizeDelta } from './domain/elementX';
export { cssColorText, parseCssColor, type CssColor } from './domain/parseCssColor';
export { SpanView } from './ui/SpanView';
export { HtmlText, type HtmlTextProps } from './ui/HtmlText';
