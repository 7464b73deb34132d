/**
 * Parses HTML (a fragment or a whole document) into a detached document and gives its body,
 * which the parser always makes. Nothing of it is placed in the page, so no script runs and no
 * image loads; put it on screen only through `sanitizeHtml`.
 */
export function parseHtml(text: string): HTMLElement {
  return new DOMParser().parseFromString(text, 'text/html').body;
}
