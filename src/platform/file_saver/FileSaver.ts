import type { LocalFile } from '../../core_domain';

/** Saving a copy of a file where the member chooses. */
export interface FileSaver {
  /** True when a copy was saved; false when the member cancelled the dialog. */
  save(file: LocalFile, proposedName: string, mimeType: string | undefined): Promise<boolean>;
}
