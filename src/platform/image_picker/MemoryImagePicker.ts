import type { LocalFile } from '../../core_domain';
import type { ImagePicker } from './ImagePicker';

/** Gives what a test scripted: a file, nothing (a cancel), or a failure. */
export class MemoryImagePicker implements ImagePicker {
  next: { readonly file?: LocalFile; readonly error?: unknown } = {};
  picks = 0;

  async pickImage(): Promise<LocalFile | undefined> {
    this.picks += 1;
    if (this.next.error !== undefined) throw this.next.error;
    return this.next.file;
  }
}
