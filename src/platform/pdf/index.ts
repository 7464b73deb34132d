export type { PdfDocumentHandle } from './PdfRenderer';
export { pdfRendererProvider } from './pdfRendererProvider';
