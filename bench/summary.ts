// The one table the run ends with: each figure of the app beside the same figure of a reference
// page, their ratio, and the goal it is held to. Sections fill in their rows as they finish; a row
// whose section failed or was not picked says so.
import { frameStats, printTable, spread, type FrameStats } from './stats';

export interface SummaryRow {
  readonly app: string;
  readonly reference: string;
  /** The app's figure over the reference's, when both are one number. */
  readonly ratio?: number;
  readonly goal: string;
  /** Undefined when the goal cannot be judged from what was measured. */
  readonly met?: boolean;
}

/** "16.7 / 33.3 ms, 12 % dropped": p50 / p95 frame times and the share of refreshes without a frame. */
export function framesCell(stats: FrameStats): string {
  return `${stats.p50.toFixed(1)} / ${stats.p95.toFixed(1)} ms, ${Math.round(stats.dropped * 100)} % dropped`;
}

/** A frames row held to "p95 within one refresh" (with a little room for timer rounding). */
export function framesRow(app: readonly number[], reference: readonly number[] | undefined, goalP95 = 16.7): SummaryRow {
  const ours = frameStats(app);
  const theirs = reference === undefined || reference.length === 0 ? undefined : frameStats(reference);
  return {
    app: framesCell(ours),
    reference: theirs ? framesCell(theirs) : '—',
    ratio: theirs && theirs.p95 > 0 ? ours.p95 / theirs.p95 : undefined,
    goal: `p95 ≤ ${goalP95} ms`,
    met: ours.count > 0 ? ours.p95 <= goalP95 + 0.5 : undefined,
  };
}

/** "1 234 ms (1 100–1 400)": the median and range of repeated measures. */
export function amountCell(values: readonly (number | undefined)[], unit: string, digits = 0): string {
  const measured = spread(values);
  if (!measured) return '—';
  const show = (n: number) => n.toFixed(digits);
  const range = measured.min === measured.max ? '' : ` (${show(measured.min)}–${show(measured.max)})`;
  return `${show(measured.median)} ${unit}${range}`;
}

/** Repeated measures held to an upper bound; the ratio is of the medians. */
export function boundRow(
  app: readonly (number | undefined)[],
  reference: readonly (number | undefined)[] | undefined,
  goal: { readonly most: number; readonly text: string },
  unit = 'ms',
  digits = 0,
): SummaryRow {
  const ours = spread(app);
  const theirs = reference === undefined ? undefined : spread(reference);
  return {
    app: amountCell(app, unit, digits),
    reference: reference === undefined ? '—' : amountCell(reference, unit, digits),
    ratio: ours && theirs && theirs.median > 0 ? ours.median / theirs.median : undefined,
    goal: goal.text,
    met: ours === undefined ? undefined : ours.median <= goal.most,
  };
}

export class Summary {
  private readonly rows = new Map<string, SummaryRow>();

  /** `order`: every figure the run is meant to give, in the order they are printed. */
  constructor(private readonly order: readonly string[]) {}

  set(figure: string, row: SummaryRow): void {
    if (!this.order.includes(figure)) throw new Error(`No summary row is called "${figure}"`);
    this.rows.set(figure, row);
  }

  /** The printed cells, one line a figure; the figures nobody filled in are marked as not measured. */
  cells(): string[][] {
    return this.order.map((figure) => {
      const row = this.rows.get(figure);
      if (!row) return [figure, 'not measured', '—', '—', '—', '—'];
      const met = row.met === undefined ? '?' : row.met ? 'yes' : 'NO';
      return [figure, row.app, row.reference, row.ratio === undefined ? '—' : `${row.ratio.toFixed(2)}×`, row.goal, met];
    });
  }

  print(): void {
    console.log('\nsummary: Chromium 412 × 915, CPU 4× slower unless said otherwise; marks taken after the paint');
    printTable(['figure', 'app', 'reference', 'ratio', 'goal', 'met?'], this.cells());
  }
}
