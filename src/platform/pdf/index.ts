export { MemoryPdfRenderer } from './MemoryPdfRenderer';
export { PdfjsRenderer } from './PdfjsRenderer';
export type { PdfDocumentHandle, PdfLoadingTask, PdfRenderer } from './PdfRenderer';
export { pdfRendererProvider } from './pdfRendererProvider';
