export type { TemporaryFileStore } from './TemporaryFileStore';
export { temporaryFileStoreProvider } from './temporaryFileStoreProvider';
export { ClientFileFolders, clearClientFiles, clearLeftoverClientFiles } from './clientFileFolders';
