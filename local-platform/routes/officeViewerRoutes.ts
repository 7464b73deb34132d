import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { readBody } from '../http/readBody';
import type { PlatformState } from '../state/PlatformState';

const EmbedQuery = z.object({ src: z.string().optional(), navigate: z.string().optional(), moved: z.string().optional() });
const ViewerBody = z.object({ navigateAfterLoad: z.boolean() });

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function embedPage(src: string | undefined, moved: boolean, navigate: boolean): string {
  const body = moved
    ? '<p id="moved">The viewer moved to another page.</p>'
    : `<p>Office viewer</p><p>src</p><pre id="src">${escapeHtml(src ?? '')}</pre>`;
  // The only script: a viewer that navigates after its page loaded, which the app must notice.
  const script = navigate && !moved ? `<script>addEventListener('load', () => setTimeout(() => location.assign('/op/embed.aspx?moved=1'), 300));</script>` : '';
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Office viewer</title><style>body{font:14px sans-serif;margin:16px;color:#0f172a}pre{white-space:pre-wrap;word-break:break-all;background:#f1f5f9;padding:8px}</style></head><body>${body}${script}</body></html>`;
}

/**
 * The stand-in of the outside office-document viewer, on its own host: its embed page shows the
 * whole `src` it received, decoded, and with `navigate=1` (or after the test control) navigates
 * once it has loaded.
 */
export function registerOfficeViewerRoutes(app: FastifyInstance, state: PlatformState): void {
  app.get('/op/embed.aspx', async (request, reply) => {
    const query = EmbedQuery.parse(request.query);
    const navigate = query.navigate === '1' || state.tables.documents.officeViewerNavigates;
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'")
      .send(embedPage(query.src, query.moved === '1', navigate));
  });
}

export function registerOfficeViewerTestControlRoutes(controls: FastifyInstance, state: PlatformState): void {
  controls.post('/__test/office_viewer', async (request) => {
    state.tables.documents.officeViewerNavigates = readBody(ViewerBody, request.body).navigateAfterLoad;
    return { navigateAfterLoad: state.tables.documents.officeViewerNavigates };
  });
}
