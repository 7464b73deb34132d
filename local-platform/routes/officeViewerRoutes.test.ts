/*
 * Checks the viewer's embed page by injecting requests with a chosen Host header, since the same
 * path answers on one host and gives 404 on another. Each test gets its own platform with test
 * controls on and closes it afterwards, so the navigation flag set in one does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildTestPlatform, type TestPlatform } from '../testing/testPlatform';

let platform: TestPlatform;

beforeEach(async () => {
  platform = await buildTestPlatform({ testControls: true });
});
afterEach(() => platform.app.close());

const embed = (query: string, host = 'viewer.office.localhost:4010') => platform.app.inject({ method: 'GET', url: `/op/embed.aspx?${query}`, headers: { host } });

describe('office viewer stand-in', () => {
  it('shows the whole address it received, escaped, without a script unless asked to navigate', async () => {
    // The address contains characters that end a query value or open a tag, so it must be encoded
    // to arrive whole, and then be escaped in the page: & becomes &#38; and < becomes &#60;.
    const src = 'http://demo.localhost:4010/files/a&b <x>.docx?sig=1#p';
    const reply = await embed(`src=${encodeURIComponent(src)}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('<pre id="src">http://demo.localhost:4010/files/a&#38;b &#60;x&#62;.docx?sig=1#p</pre>');
    expect(reply.body).not.toContain('<script>');
    expect((await embed('src=x&navigate=1')).body).toContain('location.assign');
  });

  it('navigates after loading while the test control asks, and answers on its own host only', async () => {
    await platform.app.inject({ method: 'POST', url: '/__test/office_viewer', headers: { host: 'localhost:4010' }, payload: { navigateAfterLoad: true } });
    expect((await embed('src=x')).body).toContain('location.assign');
    expect((await embed('src=x', 'demo.localhost:4010')).statusCode).toBe(404);
  });
});
