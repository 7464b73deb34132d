import DOMPurify, { type Config } from 'dompurify';
import { isLaunchable, type PlatformHtmlProfile } from '../../core_domain';
import { parseHtml } from '../../core/ui';

export type { PlatformHtmlProfile };

/** The attribute a sanitised link keeps its address in: it has no `href`, so no browser follows it. */
export const LINK_ADDRESS_ATTRIBUTE = 'data-href';

// Text formatting, lists, tables, links and pictures: what notes, messages and notifications use.
// No forms, frames, media, SVG or style sheets; no ids, names or classes (the app's own style
// rules, some of which lay out fixed layers, must not apply to outside content).
const config: Config = {
  ALLOWED_TAGS: [
    'a', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'mark', 'span',
    'p', 'div', 'br', 'hr', 'blockquote', 'pre', 'code', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
    'img', 'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  ],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'style', 'width', 'height', 'colspan', 'rowspan', 'start'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // DOMPurify's own address rule stays (a narrower one would also drop values like `start="3"`);
  // the profile below then keeps only the links and pictures it allows.
};

// Colour and text decoration only: nothing that places, layers or sizes a box, and no `url()`.
const allowedStyleProperties = new Set([
  'color',
  'background-color',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
]);
// A value is keywords, numbers, hex colours and the colour functions; anything else (`url(`,
// `var(`, `expression(`, escapes, quotes, comments, `!important`) drops the declaration.
const colourFunction = /\b(?:rgba?|hsla?)\(\s*[0-9.,%\s/]*\)/gi;
const plainValue = /^[a-z0-9#.%\s-]*$/i;

/** The declarations of a `style` text that the profile keeps, or undefined when none is left. */
function filterStyle(style: string): string | undefined {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!allowedStyleProperties.has(property) || value === '') continue;
    if (!plainValue.test(value.replace(colourFunction, ''))) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.length === 0 ? undefined : kept.join('; ');
}

function absoluteUrl(text: string | null): URL | undefined {
  if (text === null) return undefined;
  try {
    return new URL(text.trim());
  } catch {
    return undefined;
  }
}

function applyProfile(element: Element, profile: PlatformHtmlProfile): void {
  const style = element.getAttribute('style');
  if (style !== null) {
    const kept = filterStyle(style);
    if (kept === undefined) element.removeAttribute('style');
    else element.setAttribute('style', kept);
  }
  if (element.localName === 'a') {
    const address = absoluteUrl(element.getAttribute('href'));
    element.removeAttribute('href');
    if (address && isLaunchable(address)) {
      element.setAttribute(LINK_ADDRESS_ATTRIBUTE, address.href);
      element.setAttribute('role', 'link');
      element.setAttribute('tabindex', '0');
    }
  } else if (element.localName === 'img') {
    const address = absoluteUrl(element.getAttribute('src'));
    if (address && profile.isPlatformImage(address)) return;
    // Never fetched: a picture from elsewhere would tell its sender when and where it was read.
    // Where the profile asks for it, its address stays as a link the member may open.
    if (address && isLaunchable(address) && profile.foreignPictures !== 'drop') {
      const link = element.ownerDocument.createElement('a');
      link.setAttribute(LINK_ADDRESS_ATTRIBUTE, address.href);
      link.setAttribute('role', 'link');
      link.setAttribute('tabindex', '0');
      link.textContent = address.href;
      element.replaceWith(link);
    } else {
      element.remove();
    }
  }
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

/**
 * HTML from the platform (notes, messages, notifications) made safe to place in the page: the one
 * profile every screen uses, and the only way outside HTML may reach `dangerouslySetInnerHTML`.
 *
 * - Scripts, event handlers, frames, forms, media, ids, names and classes are removed.
 * - `style` keeps colour and text-decoration declarations only (no `position`, `z-index`, sizes,
 *   `url()`), so outside content cannot lay a layer over the screen.
 * - Links lose their `href`: an http, https, mailto or tel address moves to `data-href` (with the
 *   role and focus of a link), for the view to open through `openUrl`; the browser never follows
 *   them itself. Other links keep only their text.
 * - Pictures stay only when their absolute address is on one of the platform's own origins; any
 *   other becomes a link showing its address (or goes, as the profile says) and is never fetched.
 */
export function sanitizeHtml(html: string, profile: PlatformHtmlProfile): string {
  // An instance of its own: hooks or settings that other code gives the shared one never apply.
  purifier ??= DOMPurify(window);
  // Parsed in a detached document, so no picture of it loads before it is checked.
  const body = parseHtml(purifier.sanitize(html, config));
  for (const element of Array.from(body.querySelectorAll('*'))) applyProfile(element, profile);
  return body.innerHTML;
}
