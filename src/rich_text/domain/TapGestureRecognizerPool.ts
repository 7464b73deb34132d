import { TapGestureRecognizer } from './TapGestureRecognizer';

/**
 * The link recognizers of one rich-text host view. The host rewinds the pool before each build and
 * takes one recognizer per link, so redrawing creates a recognizer only when a build has more links
 * than any earlier one.
 */
export class TapGestureRecognizerPool {
  private recognizers: TapGestureRecognizer[] = [];
  private cursor = 0;

  /** How many recognizers the pool holds. */
  get size(): number {
    return this.recognizers.length;
  }

  /** The next recognizer of this build: a pooled one, or a new one once the pool runs out. */
  get(): TapGestureRecognizer {
    const pooled = this.recognizers[this.cursor];
    if (pooled) {
      this.cursor += 1;
      // The link of an earlier build must not answer a tap meant for this one.
      pooled.onTap = undefined;
      return pooled;
    }
    const created = new TapGestureRecognizer();
    this.recognizers.push(created);
    this.cursor = this.recognizers.length;
    return created;
  }

  /** Before each build of the host view. */
  reset(): void {
    this.cursor = 0;
  }

  /** When the host view goes: every pooled recognizer, in order. A second call finds none. */
  dispose(): void {
    const disposing = this.recognizers;
    this.recognizers = [];
    for (const recognizer of disposing) recognizer.dispose();
  }
}
