export interface ReencodeOptions {
  /** Quarter turns clockwise, applied after the photo's own orientation. */
  readonly quarterTurns: number;
  /** JPEG quality from 0 to 1. */
  readonly quality: number;
  /** The image is scaled down, aspect kept, no further than this size; a smaller one stays as it is. */
  readonly minWidth: number;
  readonly minHeight: number;
}

/** Writes a turned, scaled JPEG copy of an image of the temporary file store, without metadata. */
export interface ImageReencoder {
  /** The target path once written, or undefined when the image could not be read. */
  reencode(sourcePath: string, targetPath: string, options: ReencodeOptions): Promise<string | undefined>;
}
