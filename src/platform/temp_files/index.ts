export { CapacitorTemporaryFileStore, type FilesystemPluginLike } from './CapacitorTemporaryFileStore';
export { createTemporaryFileStore } from './createTemporaryFileStore';
export { MemoryTemporaryFileStore } from './MemoryTemporaryFileStore';
export { OpfsTemporaryFileStore } from './OpfsTemporaryFileStore';
export { localFileOf, pathSegments, type TemporaryFileStore } from './TemporaryFileStore';
export { temporaryFileStoreProvider } from './temporaryFileStoreProvider';
export { ClientFileFolders, clearClientFiles, clearLeftoverClientFiles } from './clientFileFolders';
