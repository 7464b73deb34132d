import type { ImageBytes } from './imagePagePdf';

/** Turns an image of a kind PDF cannot embed into PNG bytes. */
export type ImageTranscoder = (bytes: globalThis.Blob) => Promise<Uint8Array>;

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return signature.every((byte, index) => bytes[index] === byte);
}

/** JPEG and PNG go in as they are (told by their first bytes, not the name); others are transcoded. */
export async function decodeImage(file: globalThis.Blob, transcode: ImageTranscoder): Promise<ImageBytes> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { kind: 'jpg', bytes };
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return { kind: 'png', bytes };
  return { kind: 'png', bytes: await transcode(file) };
}

/** The browser's own decoders, through a canvas. */
export const canvasTranscoder: ImageTranscoder = async (file) => {
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to decode the image');
    context.drawImage(bitmap, 0, 0);
    const png = await new Promise<globalThis.Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The image could not be converted'))), 'image/png'),
    );
    return new Uint8Array(await png.arrayBuffer());
  } finally {
    bitmap.close();
  }
};
