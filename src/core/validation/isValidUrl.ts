// A host of labels joined by dots, with a top-level label of letters; or "localhost".
const HOST = /^(localhost|([a-z0-9](-*[a-z0-9])*\.)+[a-z]{2,63})$/i;

/**
 * The URL check of forms: an http or https address with a host name (a scheme-less text is read
 * as https, as people type "firm.com"); it expects an already trimmed text.
 */
export function isValidUrl(text: string): boolean {
  if (text === '' || /\s/.test(text) || text.length > 2048) return false;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && HOST.test(url.hostname);
}
