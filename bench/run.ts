// Figures for the record, never a pass/fail. Each section is its own module; this driver only
// starts what they share (the stand-in platform serving the built app, one browser) and calls them,
// each within its own time limit: a section that overruns or breaks is reported, its pages are
// closed, and the run goes on to the next one (and ends with a failing exit code).
import { resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, chromiumExecutable } from '../e2e/support/chromium';
import { printAccountsTabFigures } from './accountsTab';
import { panelFrameTimes } from './panelFrames';
import { startPlatform, type RunningPlatform } from '../local-platform/server';
import { benchChatLatency } from './chatLatency';
import { chatReconnectFigures } from './chatReconnect';
import { chatScreenFigures } from './chatScreen';
import { printConverterThroughput } from './converters';
import { contactsTabFigures } from './contactsTab';
import { benchDocuments } from './documents';
import { printScannerFigures } from './scanner';
import { benchScrubber } from './scrubber';
import { buildReferenceApp } from './startup/referenceApp';
import { serveStatic } from './startup/staticServer';
import { runStartupBench } from './startup/startupBench';
import { storageBrowserFigures } from './storageBrowser';
import { workflowTasksFrameTimes } from './workflowTasks';
import { besideReference } from './stockVirtualList';
import { taskScreenFigures } from './taskScreen';
import { printChatsTabFigures } from './chatsTab';
import { runSections, type BenchSection } from './sections';
import { printInboxTabFigures } from './inboxTab';
import { printRecentsStoreFigures } from './recentsStore';
import { printBrowserUploadFigures, printPhoneStoreFigures } from './largeFiles';
import { pushFigures } from './pushes';
import { Summary } from './summary';
import { FIGURES, recordFirstOpens, recordIdle, recordStartup, recordTypedScroll, recordWindowedList, SUMMARY_ORDER } from './summaryRows';
import { typedScrollFigures } from './typedScroll';
import { idleFigures } from './idleTab';
import { firstOpenFigures } from './firstOpens';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
// Another build of the app (an older one, to compare) may be named here; the default is the one `npm run bench` just made.
const APP_DIST = resolve(process.env.BENCH_APP_DIST ?? 'dist');

function sections(browser: Browser, platform: RunningPlatform, reference: { url: string; dist: string }, summary: Summary): BenchSection[] {
  return [
    {
      name: 'startup',
      limitMinutes: 8,
      run: async () => {
        const runs = await runStartupBench(
          browser,
          {
            url: platform.url,
            dist: APP_DIST,
            firstScreen: ['[data-testid="static-splash"]', '[data-testid="first-screen"]'],
            scriptScreen: '[data-testid="first-screen"]',
            usable: ['[data-testid="login-screen"] [data-testid="email-text-field"] input', '[data-testid="sign-in-button"]'],
          },
          { url: reference.url, dist: reference.dist, firstScreen: ['[data-testid="first-screen"]'] },
          RUNS,
        );
        recordStartup(summary, runs);
      },
    },
    {
      name: 'typed-scroll',
      limitMinutes: 12,
      run: async () => {
        const figures = await typedScrollFigures(browser, platform, reference.url);
        recordTypedScroll(summary, figures);
        console.log(`chat and inbox scrolling after a real sign-in: the selection the app had left, page by page: ${figures.selections.join('; ')}`);
      },
    },
    {
      name: 'idle',
      limitMinutes: 3,
      run: async () => recordIdle(summary, await idleFigures(browser, platform.url, reference.url)),
    },
    {
      name: 'first-opens',
      limitMinutes: 6,
      run: async () => recordFirstOpens(summary, await firstOpenFigures(browser, platform.url, reference.url)),
    },
    {
      name: 'panel',
      limitMinutes: 2,
      run: async () => {
        const frames = await panelFrameTimes(browser);
        console.log(
          `panel drag and fling over a 1000-row tab (4x CPU throttling): frame median ${frames.median.toFixed(1)} ms, ` +
            `95th percentile ${frames.p95.toFixed(1)} ms over ${frames.count} frames`,
        );
      },
    },
    {
      name: 'storage-browser',
      limitMinutes: 4,
      run: async () => {
        const storage = await storageBrowserFigures(browser, platform.url);
        console.log(
          `storage browser, a folder of 2000 documents (4x CPU throttling): tap to rows shown ${storage.renderMs.map((ms) => ms.toFixed(0)).join(', ')} ms; ` +
            `scrolling it: frame median ${storage.frameMedian.toFixed(1)} ms, 95th percentile ${storage.frameP95.toFixed(1)} ms over ${storage.frames} frames`,
        );
      },
    },
    {
      name: 'workflow-tasks',
      limitMinutes: 4,
      run: async () => {
        const tasks = await workflowTasksFrameTimes(browser, platform.url);
        recordWindowedList(summary, FIGURES.tasks, tasks);
        console.log(`workflow tasks list with 5000 loaded tasks, scrolling (4x CPU throttling): ${besideReference(tasks)}`);
      },
    },
    {
      name: 'task-screen',
      limitMinutes: 4,
      run: async () => {
        const taskScreen = await taskScreenFigures(browser, platform.url);
        console.log(
          `task screen (4x CPU throttling): tap to details median ${taskScreen.openMedian.toFixed(0)} ms; ` +
            `name field left to autosave received median ${taskScreen.autosaveMedian.toFixed(0)} ms (1000 ms of it the quiet window)`,
        );
      },
    },
    { name: 'chat-latency', limitMinutes: 2, run: () => benchChatLatency(platform) },
    {
      name: 'chat-screen',
      limitMinutes: 3,
      run: async () => {
        const chat = await chatScreenFigures(browser, platform);
        console.log(
          `chat screen in Chromium: stand-in broadcast to the message drawn in the open chat (${chat.latencyCount} messages): ` +
            `median ${chat.latencyMedian.toFixed(1)} ms, 95th percentile ${chat.latencyP95.toFixed(1)} ms; ` +
            `${chat.loaded} loaded messages scrolling (4x CPU throttling): frame median ${chat.frameMedian.toFixed(1)} ms, 95th percentile ${chat.frameP95.toFixed(1)} ms over ${chat.frames} frames`,
        );
      },
    },
    {
      name: 'chat-reconnect',
      limitMinutes: 4,
      run: async () => {
        const chat = await chatReconnectFigures(browser, platform);
        console.log(
          `chat screen in Chromium across a lost connection: stand-in broadcast to the message drawn (${chat.count} of 200 messages, every connection dropped ` +
            `after the 100th and 5 written in the gap): median ${chat.median.toFixed(1)} ms, 95th percentile ${chat.p95.toFixed(1)} ms; ` +
            `the gap's messages all drawn ${chat.gapCaughtUpMs.toFixed(0)} ms after the network came back; lost ${chat.lost}, doubled ${chat.doubled}`,
        );
      },
    },
    { name: 'accounts-tab', limitMinutes: 2, run: () => printAccountsTabFigures(browser) },
    { name: 'chats-tab', limitMinutes: 3, run: () => printChatsTabFigures(browser) },
    {
      name: 'contacts-tab',
      limitMinutes: 4,
      run: async () => {
        const contacts = await contactsTabFigures(browser, platform.url);
        recordWindowedList(summary, FIGURES.contacts, contacts.frames);
        console.log(
          `contacts tab with 10 000 contacts, scrolling (4x CPU throttling): ${besideReference(contacts.frames)}; letter rules ${contacts.rulesPerStepMicros.toFixed(2)} µs per scroll step`,
        );
      },
    },
    { name: 'scanner', limitMinutes: 2, run: () => printScannerFigures(browser) },
    { name: 'large-upload-browser', limitMinutes: 3, run: () => printBrowserUploadFigures(browser, platform.url, process.platform === 'linux' ? process.pid : undefined) },
    { name: 'inbox-tab', limitMinutes: 3, run: () => printInboxTabFigures(browser) },
    { name: 'recents-store', limitMinutes: 2, run: () => printRecentsStoreFigures(browser) },
    {
      name: 'pushes',
      limitMinutes: 3,
      run: async () => {
        const pushes = await pushFigures(browser, platform.url);
        console.log(
          `pushes (demo bridge, ${pushes.count} foreground inbox pushes): test control to tray item median ${pushes.trayMedian.toFixed(0)} ms, ` +
            `95th percentile ${pushes.trayP95.toFixed(0)} ms; to the inbox's reload request median ${pushes.reloadMedian.toFixed(0)} ms, ` +
            `95th percentile ${pushes.reloadP95.toFixed(0)} ms`,
        );
      },
    },
  ];
}

// Sections that need neither the browser above nor the stand-in.
const standalone: BenchSection[] = [
  { name: 'scrubber', limitMinutes: 1, run: benchScrubber },
  { name: 'documents', limitMinutes: 1, run: benchDocuments },
  { name: 'converters', limitMinutes: 2, run: printConverterThroughput },
  { name: 'large-files-phone', limitMinutes: 3, run: printPhoneStoreFigures },
];

async function main(): Promise<boolean> {
  const referenceDist = buildReferenceApp();
  const platform = await startPlatform({ port: 0, testControls: true, serveApp: true, appDir: APP_DIST });
  const reference = await serveStatic(referenceDist);
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  const summary = new Summary(SUMMARY_ORDER);
  const closeLeftPages = async () => {
    await Promise.all(browser.contexts().map((context) => context.close().catch(() => undefined)));
  };
  let passed: boolean;
  try {
    passed = await runSections(sections(browser, platform, { url: reference.url, dist: referenceDist }, summary), closeLeftPages);
  } finally {
    await browser.close();
    await reference.close();
    await platform.close();
  }
  const standalonePassed = await runSections(standalone, async () => undefined);
  summary.print();
  return standalonePassed && passed;
}

main().then(
  (passed) => process.exit(passed ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
