// Converter throughput in Chromium: the writer, the reader and the span builder over a fixed
// corpus, with the browser's HTML parser. The bench bundles them for the page on its own.
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, type Rollup } from 'vite';
import { chromiumArgs, chromiumExecutable } from '../e2e/support/chromium';
import type { ConverterFigures } from './converterBench.entry';

const RUNS = 9;
const entry = fileURLToPath(new URL('./converterBench.entry.ts', import.meta.url));

/** One entry module bundled as a script for a bare page, its exports under `name`. */
export async function bundleForPage(entry: string, name: string): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    // Library builds leave `process.env.NODE_ENV` to the host; the page has none.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: { write: false, minify: true, lib: { entry, formats: ['iife'], name } },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const first = Array.isArray(output) ? output[0]! : output;
  const chunk = first.output.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error(`${name} did not bundle`);
  return chunk.code;
}

/** Prints documents per second and microseconds per KiB of HTML, the median of several runs. */
export async function printConverterThroughput(): Promise<void> {
  const code = await bundleForPage(entry, 'ConverterBench');
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: code });
    const figures = await page.evaluate(
      (runs) => (window as unknown as { ConverterBench: { runConverterBench(runs: number): ConverterFigures[] } }).ConverterBench.runConverterBench(runs),
      RUNS,
    );
    for (const figure of figures) {
      console.log(`converter ${figure.name}: ${Math.round(figure.documentsPerSecond)} documents/s, ${figure.microsecondsPerKib.toFixed(1)} µs per KiB of HTML (median of ${RUNS} runs)`);
    }
  } finally {
    await browser.close();
  }
}
