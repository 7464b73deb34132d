// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MissingArgsPage } from '../page/MissingArgsPage';
import { RecordGonePage } from '../page/RecordGonePage';
import { KitTestRoot } from '../testing/KitTestRoot';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../testing/contrastRatio';
import { colorVar } from './themeCssNames';
import { uiKitColorTokens as colors, type UiKitColorName } from './uiKitColorTokens';
import { uiKitTextStyleNames, uiKitTextStyleTokens } from './uiKitTextStyleTokens';

vi.mock('../progress/lottiePlayer', () => ({ loadLottiePlayer: () => new Promise(() => {}) }));

afterEach(cleanup);

describe('contrastRatio', () => {
  it.each<[UiKitColorName, UiKitColorName, number]>([
    ['black', 'neutral0', 21],
    ['neutral0', 'neutral0', 1],
    // The error page's old pairing: the dark text role on the app's blue screen.
    ['neutral1000', 'blue1000', 1.89],
  ])('of %s and %s is %s, either way round', (a, b, expected) => {
    expect(contrastRatio(colors[a], colors[b])).toBeCloseTo(expected, 2);
    expect(contrastRatio(colors[b], colors[a])).toBeCloseTo(expected, 2);
  });
});

// The app's two backgrounds: the blue screen under the header and the scanner, and the white page
// every other screen paints over it.
const screenBackground: UiKitColorName = 'blue1000';
const pageBackground: UiKitColorName = 'neutral0';

// Text on the kit's pages, by the background it is drawn on.
const pagePairs: readonly [string, UiKitColorName, UiKitColorName][] = [
  ['titles and body text of a page', 'neutral1000', pageBackground],
  ['descriptions, labels, empty views and the back arrow', 'neutral600', pageBackground],
  ['the record-gone page’s button', 'neutral0', 'blue1000'],
  ['the header’s name, the bottom bar’s labels, the scanner’s title', 'neutral0', screenBackground],
  ['the scanner’s reason a camera did not open', 'blue100', screenBackground],
  ['the scanner’s Retry button', 'blue1000', 'neutral0'],
  ['the scanner’s photo library button', 'neutral0', 'blue900'],
];

describe('text on the app’s backgrounds', () => {
  it.each(pagePairs)('%s: %s on %s meets AA', (_use, text, background) => {
    expect(contrastRatio(colors[text], colors[background])).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  // A text role is dark (made for the white page) or white (made for the blue screen).
  it.each(uiKitTextStyleNames.flatMap((name) => (uiKitTextStyleTokens[name].color ? [[name, uiKitTextStyleTokens[name].color] as const] : [])))(
    'the %s role (%s) meets AA on the background it is made for',
    (_name, color) => {
      const background = contrastRatio(colors[color], colors[pageBackground]) > contrastRatio(colors[color], colors[screenBackground]) ? pageBackground : screenBackground;
      expect(contrastRatio(colors[color], colors[background])).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    },
  );

  const withTexts = (page: ReactElement) => render(<KitTestRoot>{page}</KitTestRoot>);

  it.each<[string, ReactElement, string]>([
    ['the missing-arguments page', <MissingArgsPage key="m" testId="page" />, 'page'],
    ['the record-gone page', <RecordGonePage key="r" testId="page" backLabel="Workflow" onBack={() => {}} />, 'page'],
  ])('%s paints the white page its dark texts are made for, not the blue screen', async (_name, page, testId) => {
    withTexts(page);
    const content = (await screen.findByTestId(testId)).querySelector('ion-content');
    expect(content?.style.getPropertyValue('--background')).toBe(colorVar(pageBackground));
  });
});
