/** The HTML tags the HTML-to-styled-text renderer tells apart; anything else is `unknown`. */
export const ElementTag = {
  li: 'li',
  ul: 'ul',
  ol: 'ol',
  p: 'p',
  strong: 'strong',
  em: 'em',
  a: 'a',
  u: 'u',
  img: 'img',
  iframe: 'iframe',
  unknown: 'unknown',
  blockquote: 'blockquote',
} as const;

export type ElementTag = (typeof ElementTag)[keyof typeof ElementTag];

/** In declaration order: the order the renderer's tables are written in. */
export const elementTags: readonly ElementTag[] = Object.values(ElementTag);

export function describeElementTag(tag: ElementTag): string {
  return `ElementTag.${tag}`;
}

const known: ReadonlySet<string> = new Set(elementTags.filter((tag) => tag !== ElementTag.unknown));

/** The tag of an element by its name (`Element.localName` or `tagName`, any case). */
export function elementTagOf(name: string): ElementTag {
  const lower = name.toLowerCase();
  return known.has(lower) ? (lower as ElementTag) : ElementTag.unknown;
}
