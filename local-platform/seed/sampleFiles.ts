/*
 * Makes the bytes of a demo document from a short description of it, keeping the result for later
 * requests. A lookup in a shared map comes first; on a miss the description's kind selects
 * pdf-lib, a PNG assembled by hand or plain UTF-8 text.
 */
import { crc32, deflateSync } from 'node:zlib';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/** What a demo document's file holds; the bytes are made when first asked for. */
export type SampleFile =
  | { readonly kind: 'pdf'; readonly title: string }
  | { readonly kind: 'png'; readonly width: number; readonly height: number }
  | { readonly kind: 'bytes'; readonly text: string };

const made = new Map<string, Promise<Buffer>>();

/** The file's bytes: PDFs written with pdf-lib, pictures as small real PNGs, the rest short texts. */
export function sampleBytes(file: SampleFile): Promise<Buffer> {
  // Equal descriptions share an entry only if their properties were written in the same order,
  // since the key is their JSON text.
  const key = JSON.stringify(file);
  let bytes = made.get(key);
  if (!bytes) {
    bytes = make(file);
    // Storing the promise at once lets a second request made during the work wait for the same
    // result. Callers share one Buffer, so they must not write to it.
    made.set(key, bytes);
  }
  return bytes;
}

async function make(file: SampleFile): Promise<Buffer> {
  switch (file.kind) {
    case 'pdf':
      return samplePdf(file.title);
    case 'png':
      return samplePng(file.width, file.height);
    case 'bytes':
      return Buffer.from(file.text, 'utf8');
  }
}

async function samplePdf(title: string): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  // Fixed dates, so every run serves the same bytes.
  pdf.setCreationDate(new Date('2024-03-04T09:15:00Z'));
  pdf.setModificationDate(new Date('2024-03-04T09:15:00Z'));
  const page = pdf.addPage([595.2756, 841.8898]);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  page.drawText(title, { x: 56.6929, y: 760, size: 22, font, color: rgb(0.1, 0.2, 0.4) });
  page.drawText('Demo document of the local platform.', { x: 56.6929, y: 730, size: 12, font });
  page.drawRectangle({ x: 56.6929, y: 420, width: 481.8898, height: 280, borderColor: rgb(0.6, 0.6, 0.7), borderWidth: 1 });
  return Buffer.from(await pdf.save());
}

/** A PNG of soft diagonal stripes. */
export function samplePng(width: number, height: number): Buffer {
  // Each PNG row starts with one filter byte before its RGB triples: a width of 2 takes 7 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    rows[start] = 0;
    for (let x = 0; x < width; x++) {
      // Stripes are 16 pixels wide along x + y: sums 0 to 15 are dark, 16 to 31 pale.
      const band = Math.floor((x + y) / 16) % 2 === 0;
      rows.set(band ? [70, 120, 190] : [210, 225, 240], start + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, RGB. The last three header bytes stay 0: standard
  // compression and filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * The length counts the data alone, but the checksum covers type and data, hence the subarray from
 * 4.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}
