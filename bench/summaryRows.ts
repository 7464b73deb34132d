// The rows of the closing summary and how each section's figures fill them in.
import type { WindowedListFrames } from './stockVirtualList';
import type { StartupRuns } from './startup/startupBench';
import { median } from './stats';
import { boundRow, framesRow, type Summary } from './summary';
import type { FirstOpenFigures } from './firstOpens';
import type { IdleFigures } from './idleTab';
import type { TypedScrollFigures } from './typedScroll';

// The passcode is compared 200 ms after the fourth digit, and the sign-in preparation begins 800 ms after a correct one.
const PASSCODE_DELAYS_MS = 200 + 800;
// The splash stays at least this long.
const SPLASH_MINIMUM_MS = 1500;
const OPEN_GOAL_MS = 300;

export const FIGURES = {
  chatTyped: 'chat, 1 000 messages, scrolling after typing at sign-in',
  inboxTyped: 'inbox, 1 000 rows, scrolling after typing at sign-in, search',
  chatClean: 'chat, the same with no text selection',
  inboxClean: 'inbox, the same with no text selection',
  tasks: 'workflow tasks, 5 000, scrolling',
  contacts: 'contacts, 10 000, scrolling',
  idleBusy: 'idle on the inbox tab, main thread per second (1× CPU)',
  idleMutations: 'idle on the inbox tab, DOM changes per second (1× CPU)',
  passcode: '4th passcode digit → inbox rows drawn',
  usable: 'cold start → sign-in form usable (ref.: tab page)',
  scriptSplash: 'cold start → script-drawn splash (ref.: tab page)',
  firstScript: 'JS asked for before first paint, gzip',
  openChat: 'tap → first open of a chat (ref.: tab switch)',
  openTask: 'tap → first open of a task (ref.: tab switch)',
  openDocument: 'tap → first open of a document (ref.: tab switch)',
  openAccount: 'tap → first open of an account (ref.: tab switch)',
} as const;

export const SUMMARY_ORDER: readonly string[] = Object.values(FIGURES);

export function recordTypedScroll(summary: Summary, figures: TypedScrollFigures): void {
  summary.set(FIGURES.chatTyped, framesRow(figures.chat.typed, figures.reference));
  summary.set(FIGURES.inboxTyped, framesRow(figures.inbox.typed, figures.reference));
  summary.set(FIGURES.chatClean, framesRow(figures.chat.clean, figures.reference));
  summary.set(FIGURES.inboxClean, framesRow(figures.inbox.clean, figures.reference));
}

/** The windowed lists: a stock virtualizer's page over the same rows is their reference, when it was measured. */
export function recordWindowedList(summary: Summary, figure: typeof FIGURES.tasks | typeof FIGURES.contacts, frames: WindowedListFrames): void {
  summary.set(figure, framesRow(frames.app, frames.reference));
}

export function recordIdle(summary: Summary, figures: { app: IdleFigures; reference: IdleFigures }): void {
  summary.set(FIGURES.idleBusy, boundRow(figures.app.busyMsPerSecond, figures.reference.busyMsPerSecond, { most: 1, text: '≤ 1 ms/s' }, 'ms/s', 2));
  const reference = median(figures.reference.mutationsPerSecond);
  summary.set(FIGURES.idleMutations, boundRow(figures.app.mutationsPerSecond, figures.reference.mutationsPerSecond, { most: reference, text: '≤ the reference' }, '/s', 1));
}

export function recordFirstOpens(summary: Summary, figures: FirstOpenFigures): void {
  summary.set(
    FIGURES.passcode,
    boundRow(figures.passcodeToInbox, undefined, { most: PASSCODE_DELAYS_MS + 500, text: `≤ ${PASSCODE_DELAYS_MS} ms of delays + 500 ms` }),
  );
  const goal = { most: OPEN_GOAL_MS, text: `≤ ${OPEN_GOAL_MS} ms` };
  summary.set(FIGURES.openChat, boundRow(figures.chat, figures.referenceTabSwitch, goal));
  summary.set(FIGURES.openTask, boundRow(figures.task, figures.referenceTabSwitch, goal));
  summary.set(FIGURES.openDocument, boundRow(figures.document, figures.referenceTabSwitch, goal));
  summary.set(FIGURES.openAccount, boundRow(figures.account, figures.referenceTabSwitch, goal));
}

export function recordStartup(summary: Summary, runs: StartupRuns): void {
  const tabPage = runs.reference.map((run) => run.firstScreen);
  summary.set(
    FIGURES.usable,
    boundRow(
      runs.app.map((run) => run.usable),
      tabPage,
      { most: SPLASH_MINIMUM_MS + 150, text: `≤ ${SPLASH_MINIMUM_MS} ms splash minimum + 150 ms` },
    ),
  );
  const splash = boundRow(
    runs.app.map((run) => run.scriptScreen),
    tabPage,
    { most: Infinity, text: '≤ 1.10× the reference' },
  );
  summary.set(FIGURES.scriptSplash, { ...splash, met: splash.ratio === undefined ? undefined : splash.ratio <= 1.1 });
  summary.set(
    FIGURES.firstScript,
    boundRow(
      runs.app.map((run) => run.jsGzipBeforePaint / 1024),
      runs.reference.map((run) => run.jsGzipBeforePaint / 1024),
      { most: 190, text: '≤ 190 KiB' },
      'KiB',
      1,
    ),
  );
}
