import { PDFDocument } from 'pdf-lib';

/** A4 in points (21 × 29.7 cm) and a 2 cm margin. */
export const A4_WIDTH = 595.2756;
export const A4_HEIGHT = 841.8898;
export const PAGE_MARGIN = 56.6929;

export interface ImageBytes {
  readonly kind: 'jpg' | 'png';
  readonly bytes: Uint8Array;
}

/** The image's rectangle on the page: fitted inside the margins, aspect kept, centred. */
export function fitImage(width: number, height: number): { x: number; y: number; width: number; height: number } {
  const boxWidth = A4_WIDTH - 2 * PAGE_MARGIN;
  const boxHeight = A4_HEIGHT - 2 * PAGE_MARGIN;
  const scale = Math.min(boxWidth / width, boxHeight / height);
  const fittedWidth = width * scale;
  const fittedHeight = height * scale;
  return { x: (A4_WIDTH - fittedWidth) / 2, y: (A4_HEIGHT - fittedHeight) / 2, width: fittedWidth, height: fittedHeight };
}

/** One A4 page holding the picture. */
export async function imagePagePdf(image: ImageBytes): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  const embedded = image.kind === 'jpg' ? await pdf.embedJpg(image.bytes) : await pdf.embedPng(image.bytes);
  const page = pdf.addPage([A4_WIDTH, A4_HEIGHT]);
  page.drawImage(embedded, fitImage(embedded.width, embedded.height));
  return pdf.save();
}
