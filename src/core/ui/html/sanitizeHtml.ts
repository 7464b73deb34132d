import DOMPurify from 'dompurify';

/**
 * HTML that is safe to place in the page: scripts, event handlers, frames, forms and addresses
 * with schemes other than http, https, mailto and tel are removed. The only way server or user
 * HTML may reach `dangerouslySetInnerHTML`.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#|\/)/i,
  });
}
