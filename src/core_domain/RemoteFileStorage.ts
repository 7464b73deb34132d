import type { CancelableOperation } from '../lang';
import type { Blob } from './models/Blob';
import type { LocalFile } from './models/LocalFile';

/** Uploads files to the platform as blobs that later requests refer to. */
export interface RemoteFileStorage {
  /**
   * Uploads one file. `onUploadProgress` receives the fraction sent, from 0 to 1. Cancelling
   * aborts the transfer and the operation yields no value.
   */
  uploadFile(file: LocalFile, onUploadProgress?: (fraction: number) => void): CancelableOperation<Blob>;
}
