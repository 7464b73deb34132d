import type { LocalFile } from '../../../core_domain';
import type { Printer } from '../../../platform/printing';
import { UnsupportedFileTypeException } from '../../domain/exceptions/documentExceptions';
import { decodeImage, type ImageTranscoder } from './decodeImage';
import { getPrintSupportedFileType } from './printSupport';

/** Prints a PDF as it is, or an image on one A4 page. */
export class PrintService {
  constructor(
    private readonly printer: () => Promise<Printer>,
    private readonly transcode: ImageTranscoder,
  ) {}

  async printFile(file: LocalFile, name: string): Promise<boolean> {
    const type = getPrintSupportedFileType(file.path);
    if (type === undefined) throw new UnsupportedFileTypeException(`Cannot print ${name}`);
    // The PDF writer is large and only images need it: it loads with the first printed image.
    const bytes =
      type === 'pdf'
        ? new Uint8Array(await (await file.read()).arrayBuffer())
        : await (await import('./imagePagePdf')).imagePagePdf(await decodeImage(await file.read(), this.transcode));
    return (await this.printer()).printPdf(bytes, name);
  }
}
