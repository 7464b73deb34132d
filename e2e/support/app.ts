import { expect, type APIRequestContext, type Page } from '@playwright/test';

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: the global set-up did not run');
  return url;
}

/** Test controls answer only on the bare host (`localhost:PORT`), which Node can also resolve. */
export async function resetPlatform(request: APIRequestContext): Promise<void> {
  const reply = await request.post(`${baseUrl()}/__test/reset`);
  expect(reply.ok()).toBe(true);
}

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(new URL(path, baseUrl()).toString());
}
