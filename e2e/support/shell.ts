import { expect, type Page } from '@playwright/test';

/** The device's back button, as Capacitor delivers it to the page on Android. */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Signs in through the sign-in screen as the demo firm's owner and sets the passcode 1234. */
export async function signInAsOwner(page: Page): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('email-text-field').locator('input').fill('owner@demo.test');
  await page.getByTestId('password-text-field').locator('input').fill('demo-pass-1');
  await page.getByTestId('sign-in-button').click();
  const create = page.getByTestId('create-passcode-screen');
  await expect(create).toBeVisible();
  for (const digit of '1234') await create.getByTestId(`numeric-keyboard-key-${digit}`).click();
  const confirm = page.getByTestId('confirm-passcode-screen');
  await expect(confirm).toBeVisible();
  for (const digit of '1234') await confirm.getByTestId(`numeric-keyboard-key-${digit}`).click();
  // The notification permission question comes once, after the passcode is set.
  await page.getByText('Maybe later').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** The scroll offset of a tab's content (Ionic scrolls an element inside its shadow root). */
export function tabScroll(page: Page, tab: string): Promise<number> {
  return page.getByTestId(`tab-content-${tab}`).evaluate(async (element) => {
    const scroller = await (element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    return scroller.scrollTop;
  });
}

export async function scrollTab(page: Page, tab: string, top: number): Promise<void> {
  await page.getByTestId(`tab-content-${tab}`).evaluate(async (element, to) => {
    const scroller = await (element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    scroller.scrollTop = to;
  }, top);
}
