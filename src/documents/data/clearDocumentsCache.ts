import type { Container } from '../../core/di';
import { temporaryFileStoreProvider } from '../../platform/temp_files';
import { DocumentsFileStorage } from './download/DocumentsFileStorage';

/** Client documents are the signed-in user's data: the next user must not find them. */
export function clearDocumentsCache(container: Pick<Container, 'read'>): Promise<void> {
  return new DocumentsFileStorage(container.read(temporaryFileStoreProvider)).deleteAll();
}
