import '@testing-library/jest-dom/vitest';

// Under jsdom the refresher's own start-up check runs before its React wrapper has put the
// `slot="fixed"` that every refresher of the kit carries, so it reports a fault that a browser
// never shows. Only that one report is dropped; any other error still reaches the log.
const IONIC_REFRESHER_SLOT_REPORT = '[ion-refresher] - Make sure you use: <ion-refresher slot="fixed">';
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (args.some((arg) => typeof arg === 'string' && arg.includes(IONIC_REFRESHER_SLOT_REPORT))) return;
  consoleError(...args);
};
