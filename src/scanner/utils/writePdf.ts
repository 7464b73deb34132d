import type { PDFDocument } from 'pdf-lib';
import type { TemporaryFileStore } from '../../platform/temp_files';

/** Serialises the document into the file at `path`, replacing what is there; settles once written. */
export async function writePdf(pdf: PDFDocument, path: string, files: Pick<TemporaryFileStore, 'write'>): Promise<void> {
  await files.write(path, await pdf.save());
}
