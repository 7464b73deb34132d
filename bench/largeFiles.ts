// Large client files: the phone's file store over a plugin that keeps its bytes on disk (time and
// peak memory for 50 and 200 MB written and read back), and a 200 MB upload from Chromium to the
// stand-in through the app's own uploader. Figures, never a pass/fail.
import { openAsBlob } from 'node:fs';
import { mkdtemp, open, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { demoLogins } from '../local-platform/seed/demoLogins';
import { CapacitorTemporaryFileStore } from '../src/platform/temp_files/CapacitorTemporaryFileStore';
import { diskFilesystem } from '../src/platform/temp_files/testing/diskFilesystem';
import { bundleForPage } from './converters';
import type { LargeUploadFigures } from './largeUpload.entry';

const MB = 1_000_000;
const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(0);

/** Writes `size` bytes of a repeating pattern to a file, a megabyte at a time. */
async function sourceFile(path: string, size: number): Promise<void> {
  const block = Buffer.alloc(MB);
  for (let i = 0; i < block.length; i += 1) block[i] = (i * 31) % 251;
  const file = await open(path, 'w');
  try {
    for (let written = 0; written < size; written += MB) await file.write(block, 0, Math.min(MB, size - written));
  } finally {
    await file.close();
  }
}

/** The peak of the process's memory above what it held when sampling began, while `run` runs. */
async function withPeakMemory<T>(run: () => Promise<T>): Promise<{ result: T; rss: number; heap: number }> {
  const sample = () => {
    const usage = process.memoryUsage();
    return { rss: usage.rss, heap: usage.heapUsed + usage.arrayBuffers };
  };
  const start = sample();
  let peak = start;
  const timer = setInterval(() => {
    const now = sample();
    peak = { rss: Math.max(peak.rss, now.rss), heap: Math.max(peak.heap, now.heap) };
  }, 5);
  try {
    const result = await run();
    const now = sample();
    peak = { rss: Math.max(peak.rss, now.rss), heap: Math.max(peak.heap, now.heap) };
    return { result, rss: peak.rss - start.rss, heap: peak.heap - start.heap };
  } finally {
    clearInterval(timer);
  }
}

/** Reads a blob through to its end, a stream chunk at a time, and counts its bytes. */
async function drain(blob: globalThis.Blob): Promise<number> {
  let count = 0;
  const reader = blob.stream().getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return count;
    count += value.byteLength;
  }
}

export async function printPhoneStoreFigures(): Promise<void> {
  const folder = await mkdtemp(join(tmpdir(), 'large-files-'));
  try {
    for (const megabytes of [50, 200]) {
      const size = megabytes * MB;
      const source = join(folder, `source-${megabytes}.bin`);
      await sourceFile(source, size);
      const { plugin, addresses } = diskFilesystem(join(folder, `cache-${megabytes}`));
      const store = new CapacitorTemporaryFileStore(plugin, addresses);
      const picked = await openAsBlob(source);
      const started = performance.now();
      const write = await withPeakMemory(() => store.write('picked/1/large.pdf', picked));
      const written = performance.now();
      const read = await withPeakMemory(async () => drain(await store.read('picked/1/large.pdf')));
      const done = performance.now();
      if (read.result !== size) throw new Error(`Read back ${read.result} bytes of ${size}`);
      console.log(
        `phone file store, ${megabytes} MB over the file system plugin (bytes on disk): write ${((written - started) / 1000).toFixed(2)} s, ` +
          `peak memory +${mib(write.rss)} MiB resident / +${mib(write.heap)} MiB heap and buffers; ` +
          `read back ${((done - written) / 1000).toFixed(2)} s, peak +${mib(read.rss)} MiB resident / +${mib(read.heap)} MiB heap and buffers`,
      );
      await rm(source);
    }
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

/** The resident memory of the processes below `rootPid` (the browser this process started), in bytes, from /proc. */
async function browserResidentBytes(rootPid: number): Promise<number> {
  const { readdir, readFile } = await import('node:fs/promises');
  const parents = new Map<number, number>();
  const resident = new Map<number, number>();
  for (const entry of await readdir('/proc')) {
    const pid = Number(entry);
    if (!Number.isInteger(pid)) continue;
    try {
      const status = await readFile(`/proc/${pid}/status`, 'utf8');
      const ppid = Number(/^PPid:\s+(\d+)/m.exec(status)?.[1]);
      const rss = Number(/^VmRSS:\s+(\d+) kB/m.exec(status)?.[1] ?? 0) * 1024;
      parents.set(pid, ppid);
      resident.set(pid, rss);
    } catch {
      // The process ended while it was read.
    }
  }
  const inTree = (pid: number): boolean => {
    for (let at: number | undefined = pid, steps = 0; at !== undefined && at > 1 && steps < 20; at = parents.get(at), steps += 1) if (at === rootPid) return true;
    return false;
  };
  let total = 0;
  for (const [pid, rss] of resident) if (pid !== rootPid && inTree(pid)) total += rss;
  return total;
}

/** `browserPid`: the process the browser's processes descend from (this one, which launched it). */
export async function printBrowserUploadFigures(browser: Browser, platformUrl: string, browserPid: number | undefined): Promise<void> {
  const megabytes = 200;
  const code = await bundleForPage(fileURLToPath(new URL('./largeUpload.entry.ts', import.meta.url)), 'LargeUploadBench');
  const context = await browser.newContext({ bypassCSP: true });
  const page = await context.newPage();
  try {
    await page.goto(new URL('/assets/large-upload-bench', platformUrl).toString());
    await page.addScriptTag({ content: code });
    const before = browserPid === undefined ? 0 : await browserResidentBytes(browserPid);
    let peak = before;
    let sampling = true;
    const sampler = (async () => {
      while (sampling && browserPid !== undefined) {
        peak = Math.max(peak, await browserResidentBytes(browserPid));
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    })();
    const { email, password } = demoLogins.owner;
    const figures = await page.evaluate(
      ([origin, login, secret, size]) =>
        (window as unknown as { LargeUploadBench: { runLargeUpload(o: string, e: string, p: string, m: number): Promise<LargeUploadFigures> } }).LargeUploadBench.runLargeUpload(origin, login, secret, size),
      [platformUrl, email, password, megabytes] as const,
    );
    sampling = false;
    await sampler;
    const first = figures.firstProgressMs === undefined ? 'none' : `${(figures.firstProgressMs / 1000).toFixed(1)} s`;
    const outcome = figures.failure === undefined ? 'uploaded' : `failed (${figures.failure})`;
    console.log(
      `browser upload of ${megabytes} MB to the stand-in through the app's uploader: ${outcome} in ${(figures.totalMs / 1000).toFixed(1)} s, ` +
        `first progress after ${first}, ${figures.progressReports} progress reports; ` +
        (browserPid === undefined ? 'browser memory not measured' : `browser processes' resident memory peak +${mib(peak - before)} MiB`),
    );
  } finally {
    await context.close();
  }
}
