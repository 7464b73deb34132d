/** Small helpers for printing benchmark figures: medians and ranges of repeated runs. */

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

/** The median and range of the values that were measured; undefined when none was. */
export function spread(values: readonly (number | undefined)[]): Spread | undefined {
  const measured = values.filter((value): value is number => value !== undefined && Number.isFinite(value));
  if (measured.length === 0) return undefined;
  return { median: median(measured), min: Math.min(...measured), max: Math.max(...measured) };
}

/** Prints rows of text cells as an aligned table. */
export function printTable(header: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => (row[column] ?? '').length)));
  const line = (cells: readonly string[]) => cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!))).join('  ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}

/** One display refresh at 60 Hz, in milliseconds. */
export const FRAME_MS = 1000 / 60;

export interface FrameStats {
  readonly p50: number;
  readonly p95: number;
  /** Of the refreshes the recording spanned, the share (0–1) that showed no new frame. */
  readonly dropped: number;
  readonly count: number;
}

/** The value at `share` (0–1) of the sorted values: the lower of two middles, never interpolated. */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

/**
 * Percentiles of the times between drawn frames, and how many refreshes went by without one: a
 * 50 ms frame spans three refreshes and shows one, so two of them were dropped.
 */
export function frameStats(frames: readonly number[]): FrameStats {
  let refreshes = 0;
  let dropped = 0;
  for (const frame of frames) {
    const spanned = Math.max(1, Math.round(frame / FRAME_MS));
    refreshes += spanned;
    dropped += spanned - 1;
  }
  return { p50: percentile(frames, 0.5), p95: percentile(frames, 0.95), dropped: refreshes === 0 ? 0 : dropped / refreshes, count: frames.length };
}
