import { provider } from '../../core/di';
import { createTemporaryFileStore } from './createTemporaryFileStore';

/** The one temporary file store of the process; tests override it with a memory store. */
export const temporaryFileStoreProvider = provider('temporaryFileStoreProvider', () => createTemporaryFileStore());
