import type Delta from 'quill-delta';

/** A selection in the document; the base offset is where it started, and the caret when collapsed. */
export class TextSelection {
  constructor(
    readonly baseOffset: number,
    readonly extentOffset: number,
  ) {}

  static collapsed(offset: number): TextSelection {
    return new TextSelection(offset, offset);
  }

  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset);
  }

  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset);
  }

  get isCollapsed(): boolean {
    return this.baseOffset === this.extentOffset;
  }

  equals(other: TextSelection): boolean {
    return this.baseOffset === other.baseOffset && this.extentOffset === other.extentOffset;
  }

  clamp(max: number): TextSelection {
    const limit = (offset: number) => Math.max(0, Math.min(offset, max));
    return new TextSelection(limit(this.baseOffset), limit(this.extentOffset));
  }

  /** Where the selection stands after a change to the text before or inside it. */
  transform(change: Delta): TextSelection {
    return new TextSelection(change.transformPosition(this.baseOffset), change.transformPosition(this.extentOffset));
  }
}
