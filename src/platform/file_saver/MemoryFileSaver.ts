import type { LocalFile } from '../../core_domain';
import type { FileSaver } from './FileSaver';

/** Keeps what it was asked to save; `cancelNext` makes the next save a cancelled dialog. */
export class MemoryFileSaver implements FileSaver {
  readonly saved: { readonly path: string; readonly name: string }[] = [];
  private cancels = 0;

  cancelNext(): this {
    this.cancels++;
    return this;
  }

  save(file: LocalFile, proposedName: string): Promise<boolean> {
    if (this.cancels > 0) {
      this.cancels--;
      return Promise.resolve(false);
    }
    this.saved.push({ path: file.path, name: proposedName });
    return Promise.resolve(true);
  }
}
