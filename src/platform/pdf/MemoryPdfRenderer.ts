import type { PdfDocumentHandle, PdfLoadingTask, PdfRenderer } from './PdfRenderer';

/** A stand-in for views under test: every file opens with `pageCount` pages of one size; drawings are counted. */
export class MemoryPdfRenderer implements PdfRenderer {
  readonly rendered: number[] = [];
  destroyed = 0;

  constructor(
    private readonly pageCount = 2,
    private readonly failure?: Error,
  ) {}

  open(): PdfLoadingTask {
    const handle: PdfDocumentHandle = {
      pageCount: this.pageCount,
      pageSize: () => Promise.resolve({ width: 612, height: 792 }),
      renderPage: (index) => {
        this.rendered.push(index);
        return { done: Promise.resolve(), cancel: () => undefined };
      },
    };
    return {
      promise: this.failure ? Promise.reject(this.failure) : Promise.resolve(handle),
      destroy: () => {
        this.destroyed++;
        return Promise.resolve();
      },
    };
  }
}
