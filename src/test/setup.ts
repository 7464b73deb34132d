import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';

// Under jsdom the refresher's own start-up check runs before its React wrapper has put the
// `slot="fixed"` that every refresher of the kit carries, so it reports a fault that a browser
// never shows. Only that one report is dropped; any other error still reaches the log.
const IONIC_REFRESHER_SLOT_REPORT = '[ion-refresher] - Make sure you use: <ion-refresher slot="fixed">';
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (args.some((arg) => typeof arg === 'string' && arg.includes(IONIC_REFRESHER_SLOT_REPORT))) return;
  consoleError(...args);
};

// `findBy…` and `waitFor` give up after one second by default, which a view test on a machine
// running the whole suite can need just to draw its first screen. Waiting longer costs nothing
// when the awaited thing comes; only a real failure takes the whole time.
configure({ asyncUtilTimeout: 10_000 });
