import type { PlainHttpResponse } from '../../platform/plain_http';

/** The character set a content type declares, if any. */
function declaredCharset(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1];
}

/** The body as text in the character set its reply declares; Latin-1 when none or an unknown one. */
export function decodeBody(response: PlainHttpResponse): string {
  const charset = declaredCharset(response.contentType) ?? 'latin1';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('latin1');
  }
  return decoder.decode(response.body);
}
