import type { FileOrigin } from './FileOrigin';

/** One document to create from an uploaded blob. */
export interface NewDocument {
  readonly name: string;
  readonly docDirId: number;
  readonly blobSignedId: string;
  readonly fileOrigin: FileOrigin;
  readonly notes?: string;
}
