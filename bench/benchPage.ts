// Opens a phone-sized page holding nothing but one bundled bench entry.
import type { Browser, BrowserContext, Page } from '@playwright/test';

/** A fresh context at phone size with an empty page that has run the bundle's `code` and `css`; close the context when done. */
export async function openBenchPage(browser: Browser, bundle: { readonly code: string; readonly css: string }): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2.625 });
  const page = await context.newPage();
  await page.setContent('<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0"></body></html>');
  await page.addStyleTag({ content: bundle.css });
  await page.addScriptTag({ content: bundle.code });
  return { context, page };
}
