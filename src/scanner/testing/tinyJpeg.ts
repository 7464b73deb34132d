/**
 * A JPEG of the given size that PDF writers accept: they read only the frame header, so the scan
 * data may be empty.
 */
export function tinyJpeg(width: number, height: number): Uint8Array {
  return new Uint8Array([
    0xff, 0xd8, // start of image
    0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x03,
    0x01, 0x11, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01, // baseline frame, three components
    0xff, 0xd9, // end of image
  ]);
}
