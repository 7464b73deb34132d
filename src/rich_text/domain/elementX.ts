/** An element's indent class: "ql-indent-3". */
const indentCssClassRegExp = /^ql-indent-[0-9]+$/;

const INDENT_UNIT = '    ';

/** Four blanks per indent level of the element's first indent class; empty without one. */
export function indentString(element: Element): string {
  for (const name of Array.from(element.classList)) {
    if (indentCssClassRegExp.test(name)) return INDENT_UNIT.repeat(Number(name.slice(name.lastIndexOf('-') + 1)));
  }
  return '';
}

const fontSizeDeltas: readonly (readonly [string, number])[] = [
  ['ql-size-small', -3],
  ['ql-size-large', 5],
  ['ql-size-huge', 12],
];

/** The size change of the first size class found, small tested first; undefined without one. */
export function resolveFontSizeDelta(classes: DOMTokenList | readonly string[]): number | undefined {
  const has = (name: string) => ('contains' in classes ? classes.contains(name) : classes.includes(name));
  for (const [name, delta] of fontSizeDeltas) if (has(name)) return delta;
  return undefined;
}

/** The element's `href`, or undefined. */
function elementUrl(element: Element): string | undefined {
  return element.getAttribute('href') ?? undefined;
}

function elementFontSizeDelta(element: Element): number | undefined {
  return resolveFontSizeDelta(element.classList);
}

/** The element readers of the renderer under the names its algorithm uses. */
export const ElementX = { url: elementUrl, fontSizeDelta: elementFontSizeDelta } as const;
