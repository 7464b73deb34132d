/** The argument of "/rectify": the photo to confirm. */
export class ScannerRectifyArgs {
  constructor(readonly imagePath: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `ScannerArgs.rectify(imagePath: ${this.imagePath})`;
  }

  static is(value: unknown): value is ScannerRectifyArgs {
    return value instanceof ScannerRectifyArgs;
  }
}
