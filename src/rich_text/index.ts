// HTML to styled text: the span builder, its span tree and the views that draw it.
export { SpanBuilder } from './domain/SpanBuilder';
export type { SpanStyle } from './domain/Span';
export { TapGestureRecognizerPool } from './domain/TapGestureRecognizerPool';
export { SpanView } from './ui/SpanView';
export { HtmlText } from './ui/HtmlText';
