import type { Locator, Page } from '@playwright/test';
import { expect, startSignedIn, test } from './support/platform';
import { localeClasses, type LocaleName } from '../src/localizations/domain/localeClasses';
import { catalogueTexts, englishLeftIn, matches, normalised, type Texts } from './support/catalogueTexts';
import { lookupS } from '../src/localizations/domain/lookupS';
import type { S } from '../src/localizations/domain/S';
import { supportedLanguages } from '../src/localizations_utils/domain/supportedLanguages';
import { LanguageX } from '../src/localizations_utils/domain/Language';
import { goInApp } from './support/app';
import { screenshotInto } from './support/screens';
import { enterOwnerPasscode } from './support/shell';

const screenshot = (page: Page, name: string) => screenshotInto('LOCALE_SCREENS_DIR', page, name);

// A phone of that size: the title header measures its lines against the screen's width.
test.use({ viewport: { width: 320, height: 568 }, screen: { width: 320, height: 568 } });

const LEE_FAMILY = 501;
const LANGUAGE_KEY = 'CapacitorStorage.language_code';
// Read by the start script below: the locale the browser reports, as a phone's web view reports the system's.
const DEVICE_LOCALE_KEY = 'e2e.device_locale';

/** The languages the language screen offers; the app shows the others only when the device is set to them. */
const offered = new Set(supportedLanguages().map((language) => LanguageX.fullCode(language)));
const deviceTags: Partial<Record<LocaleName, string>> = { no: 'no-NO', sv: 'sv-SE', pt_BR: 'pt-BR' };

interface Seen {
  /** Texts whose letters run past their box, whether cut by an ellipsis, clipped or spilling over. */
  readonly cut: Array<{ readonly text: string; readonly title: boolean }>;
  /** Every text block and accessible name shown. */
  readonly texts: string[];
}

/** The texts of the screen under `root`, and those that do not fit their box. */
function look(root: Locator): Promise<Seen> {
  return root.evaluate((element) => {
    const visible = (node: Element) => node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const blocks = new Set<HTMLElement>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || !node.parentElement || !visible(node.parentElement)) continue;
      let block: HTMLElement | null = node.parentElement;
      while (block && getComputedStyle(block).display === 'inline') block = block.parentElement;
      if (block && !block.closest('input, textarea, [contenteditable="true"], svg')) blocks.add(block);
    }
    const cut: Array<{ text: string; title: boolean }> = [];
    const texts: string[] = [];
    for (const block of blocks) {
      const text = block.innerText.trim();
      if (!text) continue;
      texts.push(text);
      const style = getComputedStyle(block);
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      const wide = !scrolls(style.overflowX) && block.scrollWidth > block.clientWidth + 1;
      const tall = !scrolls(style.overflowY) && style.overflowY !== 'visible' && block.scrollHeight > block.clientHeight + 1;
      // A narrow row's status chip gives way to the task or job name by design: its text stays whole for screen readers.
      if (block.closest('[data-testid="task-status"]')) continue;
      if (wide || tall) cut.push({ text, title: block.closest('h1, h2, h3, h4, h5, h6, [role="heading"], [role="tab"], [data-fitting-title]') !== null });
    }
    for (const named of element.querySelectorAll('[aria-label], [title], [placeholder], img[alt]')) {
      if (!visible(named)) continue;
      for (const attribute of ['aria-label', 'title', 'placeholder', 'alt']) {
        const value = named.getAttribute(attribute)?.trim();
        if (value) texts.push(value);
      }
    }
    return { cut, texts };
  });
}

interface Walk {
  readonly page: Page;
  readonly code: string;
  readonly s: S;
  /** The locale's own texts: a label cut short is one of them, or a title. */
  readonly own: Texts;
  readonly english: Texts | undefined;
  readonly problems: string[];
}

async function check(walk: Walk, name: string, root: Locator): Promise<void> {
  await expect(root).toBeVisible();
  // Wait for the screen's motion to end, so a title is measured where it comes to rest.
  await walk.page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))));
  // The whole page: a screen's title stands in its header, outside the content it is named by.
  const seen = await look(walk.page.locator('body'));
  // Names and messages in lists end in an ellipsis by design; titles and the app's own labels never do.
  for (const { text, title } of seen.cut) {
    if (title || matches(walk.own, normalised(text))) walk.problems.push(`${walk.code} ${name}: cut "${normalised(text)}"`);
  }
  const { english } = walk;
  if (english) {
    for (const text of new Set(seen.texts.map(normalised))) {
      if (matches(english, text)) walk.problems.push(`${walk.code} ${name}: English "${text}"`);
    }
  }
  await screenshot(walk.page, `${name}-${walk.code}`);
}

async function backToMain(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** The main tabs, then a chat, an account, a task, the profile menu and the settings behind it. */
async function walkScreens(walk: Walk): Promise<void> {
  const { page, s } = walk;
  /** A main tab, measured once its list has come. */
  const tab = async (name: string, screen: string, tile: string) => {
    await page.getByTestId(`tab-${name}`).click();
    const shown = page.getByTestId(screen).locator('visible=true');
    await expect(shown.getByTestId(tile).first()).toBeVisible();
    await check(walk, name, shown);
  };
  await tab('inbox', 'inbox-screen', 'notification-tile');
  // The inbox's filter and its list of notification kinds.
  await page.getByTestId('inbox-screen').getByRole('button', { name: s.filters, exact: true }).click();
  const filters = page.getByTestId('inbox-filter-menu');
  await check(walk, 'inbox-filters', filters);
  await filters.getByText(s.type, { exact: true }).click();
  const kinds = page.getByRole('dialog').filter({ hasText: s.newAccounts });
  await check(walk, 'inbox-kinds', kinds);
  await kinds.getByRole('button', { name: s.cancel, exact: true }).click();
  await filters.getByTestId('close-button').click();
  await expect(filters).toHaveCount(0);
  await tab('accounts', 'accounts-screen', 'account-tile');
  await tab('contacts', 'contacts-screen', 'contact-tile');
  await tab('workflow', 'workflow-screen', 'job-tile');
  await page.getByTestId('workflow-screen').getByRole('tab', { name: s.tasks, exact: true }).click();
  await expect(page.getByTestId('workflow-screen').getByTestId('task-tile').first()).toBeVisible();
  await check(walk, 'workflow-tasks', page.getByTestId('workflow-screen'));
  await page.getByTestId('workflow-screen').getByTestId('task-tile').first().click();
  await check(walk, 'task', page.getByTestId('task-content'));
  await backToMain(page);

  await tab('chats', 'chats-screen', 'chat-tile');
  // Whole or as an icon alone, the button keeps its label as its name.
  await expect(page.getByTestId('chats-screen').getByTestId('main-tab-button')).toHaveAccessibleName(s.newChatThread);
  await page.getByTestId('chats-screen').getByTestId('chat-tile').first().click();
  await check(walk, 'chat', page.getByTestId('chat-screen'));
  await backToMain(page);

  await goInApp(page, `/accounts/${LEE_FAMILY}`);
  const account = page.getByTestId('account-screen').locator('visible=true');
  await check(walk, 'account', account);
  await account.getByRole('tab', { name: s.notes, exact: true }).click();
  await expect(account.getByTestId('note-tile').first()).toBeVisible();
  await check(walk, 'account-notes', account);
  await backToMain(page);

  await page.getByTestId('profile-header').click();
  await check(walk, 'profile-menu', page.getByTestId('profile-menu'));
  // The menu closes as it opens the settings.
  await page.getByTestId('profile-menu').getByText(s.securitySettings, { exact: true }).click();
  await check(walk, 'security-settings', page.getByTestId('security-settings-content'));
  await backToMain(page);
  await page.getByTestId('help-button').click();
  await page.getByTestId('help-menu').getByText(s.rateThisApp, { exact: true }).click();
  await check(walk, 'rating-dialog', page.getByTestId('feedback-dialog'));
  await page.getByTestId('feedback-dialog').getByTestId('close-button').click();
  await expect(page.getByTestId('feedback-dialog')).toHaveCount(0);

  await goInApp(page, '/push_notifications');
  await check(walk, 'push-notifications', page.getByTestId('push-notifications-screen'));
  await backToMain(page);
}

// LOCALE_WALK_ONLY (locale names, comma-separated) narrows the walk while a layout is being worked on.
const walked = localeClasses.filter((c) => !process.env.LOCALE_WALK_ONLY || process.env.LOCALE_WALK_ONLY.split(',').includes(c.localeName));

for (const localeClass of walked) {
  const code = localeClass.localeName;
  test(`at 320 px ${code} shows its main screens whole and in its own words`, async ({ page }) => {
    test.setTimeout(90_000);
    const device = deviceTags[code];
    expect(device !== undefined || offered.has(code), `${code} is neither offered nor a device locale`).toBe(true);
    await page.addInitScript((key) => {
      const tag = localStorage.getItem(key);
      if (!tag) return;
      Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => tag });
      Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => [tag] });
    }, DEVICE_LOCALE_KEY);
    await startSignedIn(page);
    await page.evaluate(
      ({ languageKey, deviceKey, language, deviceTag }) => {
        if (deviceTag) {
          localStorage.removeItem(languageKey);
          localStorage.setItem(deviceKey, deviceTag);
        } else {
          localStorage.setItem(languageKey, JSON.stringify(language));
          localStorage.removeItem(deviceKey);
        }
      },
      { languageKey: LANGUAGE_KEY, deviceKey: DEVICE_LOCALE_KEY, language: code, deviceTag: device },
    );
    await page.reload();
    await enterOwnerPasscode(page);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    const s = await lookupS(localeClass.locale);
    // The tab bar shows the locale's own words: the walk is in the language it means to be.
    await expect(page.getByTestId('main-tab-bar').getByRole('tab').first()).toHaveText(s.inbox);
    const texts = await localeClass.load();
    const english = code === 'en' ? undefined : englishLeftIn(code, texts);
    const problems: string[] = [];
    await walkScreens({ page, code, s, own: catalogueTexts(texts), english, problems });
    expect(problems).toEqual([]);
  });
}
