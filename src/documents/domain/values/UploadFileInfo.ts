import type { FileOrigin } from './FileOrigin';

/** A picked or scanned local file on its way to a folder. */
export interface UploadFileInfo {
  /** A key of the temporary file store. */
  readonly path: string;
  readonly origin: FileOrigin;
  readonly desc?: string;
}
