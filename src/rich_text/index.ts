// HTML to styled text: the span builder, its span tree and the views that draw it.
export { SpanBuilder, type SpanBuilderOptions } from './domain/SpanBuilder';
export { mergeStyles, type MentionSpan, type Span, type SpanStyle, type TextSpan } from './domain/Span';
export { ElementX, indentCssClassRegExp, indentString, resolveFontSizeDelta } from './domain/elementX';
export { cssColorText, parseCssColor, type CssColor } from './domain/parseCssColor';
export { describeElementTag, ElementTag, elementTagOf, elementTags } from './domain/ElementTag';
export { TAP_PRESS_DEADLINE_MS, TapGestureRecognizer } from './domain/TapGestureRecognizer';
export { TapGestureRecognizerPool } from './domain/TapGestureRecognizerPool';
export { SpanView } from './ui/SpanView';
export { HtmlText, type HtmlTextProps } from './ui/HtmlText';
