import type { LocalFile } from '../../core_domain';
import type { Document } from './models/Document';

/** A document's file on the device, downloaded once and served from the cache after. */
export interface DocumentsDownloader {
  download(doc: Document): Promise<LocalFile>;
  cancelDownloading(doc: Document): Promise<void>;
}
