/*
 * Checks the demo app's version settings and their live event stream. The settings tests call a
 * built test platform, changing values on the "web" host and reading them back on the "app" host.
 * The stream test starts a real server and uses a plain Node request, because the reply stays open
 * and has to be read piece by piece.
 */
import { request } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { startPlatform, type RunningPlatform } from '../server';
import { buildTestPlatform, type TestPlatform } from '../testing/testPlatform';

describe('demo app settings', () => {
  let platform: TestPlatform;
  afterEach(() => platform.app.close());

  const get = (url: string) => platform.call({ method: 'GET', url, host: 'app' }).then((r) => r.json() as unknown);
  const raise = (body: unknown) => platform.call({ method: 'POST', url: '/__test/min_app_version', host: 'web', body });

  it('raises the minimum, and the store version with it unless given, until the next reset', async () => {
    platform = await buildTestPlatform({ testControls: true });
    expect(await get('/__demo/store_version')).toEqual({ version: '1.0.0' });
    expect((await raise({ version: '2.0.0' })).json()).toEqual({ minAppVersion: '2.0.0', storeVersion: '2.0.0' });
    expect(await get('/__demo/min_app_version')).toEqual({ firmMinAppVersion: '2.0.0' });
    expect(await get('/__demo/store_version')).toEqual({ version: '2.0.0' });
    // 1.5.0 is below the store's 2.0.0, so the store version stays: a new minimum can lift it but
    // not lower it. Only an explicit storeVersion, as in the next call, brings it down.
    await raise({ version: '1.5.0' });
    expect(await get('/__demo/store_version')).toEqual({ version: '2.0.0' });
    await raise({ version: '1.0.0', storeVersion: '1.0.0' });
    expect(await get('/__demo/store_version')).toEqual({ version: '1.0.0' });
    await raise({ version: '3.0.0' });
    await platform.call({ method: 'POST', url: '/__test/reset', host: 'web', body: {} });
    expect(await get('/__demo/min_app_version')).toEqual({ firmMinAppVersion: '1.0.0' });
  });

  it('keeps a minimum that is not a version as it is', async () => {
    platform = await buildTestPlatform({ testControls: true });
    expect((await raise({ version: 'soon' })).json()).toEqual({ minAppVersion: 'soon', storeVersion: '1.0.0' });
  });
});

describe('the minimum-version event stream', () => {
  let running: RunningPlatform | undefined;
  afterEach(async () => {
    await running?.close();
    running = undefined;
  });

  it('sends the value on connect and each change, and lets the server close while open', async () => {
    // Port 0 lets the system pick a free port, which is read back for the headers.
    running = await startPlatform({ port: 0, host: '127.0.0.1', testControls: true });
    const port = running.port;
    const messages: string[] = [];
    const twoMessages = new Promise<void>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: '/__demo/min_app_version/events', headers: { host: `app.localhost:${port}`, origin: `http://localhost:${port}` } }, (res) => {
        expect(res.headers['content-type']).toBe('text/event-stream');
        expect(res.headers['access-control-allow-origin']).toBe(`http://localhost:${port}`);
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          for (const line of chunk.split('\n')) if (line.startsWith('data: ')) messages.push(line.slice(6));
          // Changes the state directly once the first value has arrived; the stream's next poll
          // must notice it and send the second message.
          if (messages.length === 1) running!.state.tables.appSettings.minAppVersion = '4.0.0';
          if (messages.length === 2) resolve();
        });
      });
      req.on('error', reject);
      req.end();
    });
    // The request is still open here, so the close in afterEach also proves that an open stream
    // does not block shutdown.
    await twoMessages;
    expect(messages).toEqual(['{"firmMinAppVersion":"1.0.0"}', '{"firmMinAppVersion":"4.0.0"}']);
  });
});
