import type { LocalFile } from '../../../core_domain';
import { ClientFileFolders, type TemporaryFileStore } from '../../../platform/temp_files';
import type { Document } from '../../domain/models/Document';

const DOCUMENTS_FOLDER = ClientFileFolders.documents;

/** The name's extension, dot included, when it is letters and digits only; otherwise none. */
export function documentExtension(name: string): string {
  const segment = name.slice(name.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot <= 0) return '';
  const extension = segment.slice(dot);
  return /^\.[\p{L}\p{N}]+$/u.test(extension) ? extension : '';
}

/** Where each document's file is cached: documents/<account id>/<document id><extension>. */
export class DocumentsFileStorage {
  constructor(private readonly store: TemporaryFileStore) {}

  buildRelativeFilePath(doc: Document): string {
    // Built from whole numbers only, so no name or id can lead out of the documents folder.
    if (!Number.isSafeInteger(doc.accountId) || !Number.isSafeInteger(doc.id)) throw new RangeError('Document ids must be integers');
    return `${DOCUMENTS_FOLDER}/${doc.accountId}/${doc.id}${documentExtension(doc.name)}`;
  }

  buildFile(doc: Document): Promise<LocalFile> {
    return Promise.resolve(this.store.file(this.buildRelativeFilePath(doc)));
  }

  deleteFile(doc: Document): Promise<void> {
    return this.store.remove(this.buildRelativeFilePath(doc));
  }

  /** Every cached document file of every account. */
  deleteAll(): Promise<void> {
    return this.store.removeFolder(DOCUMENTS_FOLDER);
  }
}
