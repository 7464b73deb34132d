import { PDFDocument } from 'pdf-lib';
import type { TemporaryFileStore } from '../../platform/temp_files';

/** A4 in points, portrait. */
export const SCAN_PAGE_WIDTH = 595.28;
export const SCAN_PAGE_HEIGHT = 841.89;

export interface ImageRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The image's rectangle on an A4 page without margins: as large as fits, aspect kept, centred. */
export function fitOnPage(imageWidth: number, imageHeight: number): ImageRect {
  const scale = Math.min(SCAN_PAGE_WIDTH / imageWidth, SCAN_PAGE_HEIGHT / imageHeight);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return { x: (SCAN_PAGE_WIDTH - width) / 2, y: (SCAN_PAGE_HEIGHT - height) / 2, width, height };
}

const isPng = (bytes: Uint8Array) => bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;

/** One A4 page per image, in order, each holding only its image. */
export async function buildPdf(imagePaths: readonly string[], files: Pick<TemporaryFileStore, 'read'>): Promise<PDFDocument> {
  const pdf = await PDFDocument.create();
  for (const path of imagePaths) {
    const bytes = new Uint8Array(await (await files.read(path)).arrayBuffer());
    // Photos are JPEG; a PNG is accepted as well rather than refused.
    const image = isPng(bytes) ? await pdf.embedPng(bytes) : await pdf.embedJpg(bytes);
    const page = pdf.addPage([SCAN_PAGE_WIDTH, SCAN_PAGE_HEIGHT]);
    page.drawImage(image, fitOnPage(image.width, image.height));
  }
  return pdf;
}
