/*
 * Checks bug reports from the multipart form to what the platform keeps, and then the demo
 * document store and its visit counter. The report fields are built from ERROR_REPORT_FIELDS, so
 * the test data follows the list the route itself uses. What was stored is read back through the
 * /__test controls, which is why the platform is built with testControls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildTestPlatform, hostHeader, type SignedInSession, type TestPlatform } from '../testing/testPlatform';
import { ERROR_REPORT_FIELDS } from './errorReportRoutes';

let platform: TestPlatform;
let owner: SignedInSession;
beforeEach(async () => {
  platform = await buildTestPlatform({ testControls: true });
  owner = await platform.signIn('owner');
});
afterEach(() => platform.app.close());

const BOUNDARY = 'report-boundary';

/**
 * Writes each field as a text part without a file name, in the given order. The values must not
 * contain the boundary, or the form would be cut there.
 */
function multipart(fields: readonly (readonly [string, string])[]): string {
  const parts = fields.map(([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
  return `${parts.join('')}--${BOUNDARY}--\r\n`;
}

const send = (fields: readonly (readonly [string, string])[]) =>
  platform.app.inject({
    method: 'POST',
    url: '/api/v1/error_report',
    headers: { host: hostHeader('demo'), authorization: `Bearer ${owner.accessToken}`, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    payload: multipart(fields),
  });

/**
 * The second field is left empty on purpose: an empty value must count as sent, since the route
 * only refuses fields that are absent.
 */
const report = ERROR_REPORT_FIELDS.map((name, index) => [name, index === 1 ? '' : `value ${index}`] as const);

describe('bug reports', () => {
  it('keeps the seven fields in order, in the state and in the call log', async () => {
    expect((await send(report)).statusCode).toBe(201);
    const reports = await platform.call({ method: 'GET', url: '/__test/error_reports', host: 'web' });
    expect(reports.json()).toEqual({ reports: [{ member_id: expect.any(Number), fields: report }] });
    const log = (await platform.call({ method: 'GET', url: '/__test/requests', host: 'web' })).json() as { requests: { path: string; body: unknown }[] };
    // The call log can show the fields because the route puts them into request.body after reading
    // the parts.
    expect(log.requests.find((entry) => entry.path === '/api/v1/error_report')?.body).toEqual({ fields: report });
  });

  it.each([
    ['a field left out', report.slice(0, 6)],
    ['a JSON body instead of a form', undefined],
  ])('refuses %s', async (_case, fields) => {
    // The undefined case selects the JSON request, which the route refuses before it looks for any
    // field.
    const reply = fields
      ? await send(fields)
      : await platform.call({ method: 'POST', url: '/api/v1/error_report', host: 'demo', token: owner.accessToken, body: { error_report: {} } });
    expect(reply.statusCode).toBe(400);
  });

  it('needs a signed-in member', async () => {
    const reply = await platform.call({ method: 'POST', url: '/api/v1/error_report', host: 'demo', body: {} });
    // The body is not a form either, so getting 401 and not 400 shows that the sign-in is checked
    // first.
    expect(reply.statusCode).toBe(401);
  });
});

describe('the demo document store and store page', () => {
  it('keeps added documents for the test control, and counts store visits, until a reset', async () => {
    const added = await platform.call({ method: 'POST', url: '/__demo/documents/feedback', host: 'app', body: { description: 'Slow', rating: 2 } });
    expect(added.statusCode).toBe(201);
    await platform.call({ method: 'POST', url: '/__demo/store_opened', host: 'app' });
    expect((await platform.call({ method: 'GET', url: '/__test/documents?collection=feedback', host: 'web' })).json()).toEqual({
      documents: [{ description: 'Slow', rating: 2 }],
    });
    expect((await platform.call({ method: 'GET', url: '/__test/store_opens', host: 'web' })).json()).toEqual({ opened: 1 });
    await platform.call({ method: 'POST', url: '/__test/reset', host: 'web', body: {} });
    // The reset is checked by asking for the documents without naming a collection.
    expect((await platform.call({ method: 'GET', url: '/__test/documents', host: 'web' })).json()).toEqual({ documents: [] });
  });
});
