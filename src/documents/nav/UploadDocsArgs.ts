import type { UploadDocumentsMode } from '../domain/values/UploadDocumentsMode';
import type { UploadFileInfo } from '../domain/values/UploadFileInfo';

/** The upload documents screen's argument. */
export interface UploadDocsArgs {
  readonly mode: UploadDocumentsMode;
  /** Absent when the screen is opened without an account (the inbox's upload button). */
  readonly accountId?: number | undefined;
  readonly files: readonly UploadFileInfo[];
}
