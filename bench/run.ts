// Figures for the record, never a pass/fail: the initial JavaScript a first visit downloads,
// and the time from navigation to the first screen in Chromium with a 4x slower CPU.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumExecutable } from '../e2e/support/chromium';
import { panelFrameTimes } from './panelFrames';
import { startPlatform } from '../local-platform/server';
import { printConverterThroughput } from './converters';
import { benchScrubber } from './scrubber';

const DIST = 'dist';
const RUNS = 7;
const FIRST_SCREEN = '[data-testid="first-screen"]';

function initialScripts(html: string): string[] {
  const files = new Set<string>();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(m[1]!);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) files.add(m[1]!);
  return [...files];
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function main(): Promise<void> {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const file of initialScripts(html)) {
    const content = readFileSync(join(DIST, file.replace(/^\//, '')));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  console.log(`initial JavaScript: ${kib(raw)} raw, ${kib(gzip)} gzip`);
  benchScrubber();

  const platform = await startPlatform({ port: 0, testControls: true, serveApp: true });
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  try {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const started = Date.now();
      await page.goto(platform.url);
      await page.waitForSelector(FIRST_SCREEN, { state: 'visible' });
      times.push(Date.now() - started);
      await context.close();
    }
    console.log(`navigation to first screen (4x CPU throttling): median ${median(times)} ms over ${RUNS} runs [${times.join(', ')}]`);
    const frames = await panelFrameTimes(browser);
    console.log(
      `panel drag and fling over a 1000-row tab (4x CPU throttling): frame median ${frames.median.toFixed(1)} ms, ` +
        `95th percentile ${frames.p95.toFixed(1)} ms over ${frames.count} frames`,
    );
  } finally {
    await browser.close();
    await platform.close();
  }
  await printConverterThroughput();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
