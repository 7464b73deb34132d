import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { startPlatform, type RunningPlatform } from '../../local-platform/server';

/**
 * A local platform for one spec file alone. The shared one is reset by every file's tests, and
 * files run side by side: a reset from elsewhere would sign this file's member out mid-test.
 */
export function privatePlatformForFile() {
  let platform: RunningPlatform | undefined;
  test.beforeAll(async () => {
    platform = await startPlatform({ port: 0, testControls: true, serveApp: true });
  });
  test.afterAll(async () => {
    await platform?.close();
    platform = undefined;
  });
  const url = () => {
    if (!platform) throw new Error('The private platform is not running');
    return platform.url;
  };
  return {
    url,
    async reset(request: APIRequestContext): Promise<void> {
      expect((await request.post(`${url()}/__test/reset`)).ok()).toBe(true);
    },
    async open(page: Page, path = '/'): Promise<void> {
      await page.goto(new URL(path, url()).toString());
    },
  };
}
