import type { Page } from '@playwright/test';

/**
 * A phone-size picture of the page once its animations have ended, into the folder named by the
 * environment setting `variable`; nothing when it is not set.
 */
export async function screenshotInto(variable: string, page: Page, name: string): Promise<void> {
  const dir = process.env[variable];
  if (!dir) return;
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await page.screenshot({ path: `${dir}/${name}.png` });
}
