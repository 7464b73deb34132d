/** An opened PDF: its pages' sizes and drawing one page onto a canvas. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  /** The page's size in CSS pixels at scale 1. */
  pageSize(index: number): Promise<{ readonly width: number; readonly height: number }>;
  /** Draws the page to fill `canvas` at `cssWidth` across; the returned cancel stops a drawing under way. */
  renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): { readonly done: Promise<void>; cancel(): void };
}

/** A PDF being opened; `destroy` ends the loading and frees the document (and its worker's copy). */
export interface PdfLoadingTask {
  readonly promise: Promise<PdfDocumentHandle>;
  destroy(): Promise<void>;
}

/** Opens PDF files for drawing, with evaluation and scripting off. */
export interface PdfRenderer {
  open(bytes: Uint8Array): PdfLoadingTask;
}
