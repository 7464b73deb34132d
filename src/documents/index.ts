export { documentEventStreamProvider } from './data/documentEventProviders';
export {
  documentsAnalyticsProvider,
  documentsRepositoryProvider,
  remoteDirectoryStreamProvider,
} from './data/documentsProviders';
export { DocumentsAnalytics } from './data/DocumentsAnalytics';
export { DocumentDTOMapper } from './data/mappers/documentMappers';
export type { DocumentsRepository } from './domain/DocumentsRepository';
export { DocumentEvent, DocumentEventStreamX } from './domain/events/DocumentEvent';
export type { Document } from './domain/models/Document';
export type { RemoteDirectory } from './domain/models/RemoteDirectory';
export { DocumentsFilter } from './domain/values/DocumentsFilter';
export type { UploadFileInfo } from './domain/values/UploadFileInfo';
export { UploadDocumentsMode } from './domain/values/UploadDocumentsMode';
export { DocumentArgs } from './nav/DocumentArgs';
export { useDocumentsNavigationHelper } from './ui/DocumentsNavigationHelper';
export { DocumentsModalRoutes, DocumentsRoutePaths } from './nav/DocumentsRoutePaths';
export { documentsRoutes } from './nav/documentsRoutes';
export { NorvadeStorageArgs } from './nav/NorvadeStorageArgs';
export type { UploadDocsArgs } from './nav/UploadDocsArgs';
export { EditFileDialog } from './ui/screens/common/EditFileDialog';
export { FileInfo } from './ui/screens/common/FileInfo';
export { docsProcessingModelProvider } from './ui/screens/common/processingProviders';
export { DocumentIcon } from './ui/views/DocumentIcon';
export { DocumentTile } from './ui/views/DocumentTile';
export { FileTypeExtension } from './ui/views/FileTypeExtension';
export { pickFiles } from './ui/views/pickFiles';
export { refusalText, type UploadMenuResult } from './ui/views/UploadDocumentsMenu';
export { DirectoryTile } from './ui/screens/norvade_storage/DirectoryTile';
export { documentsIcons } from './assets/documentsAssets';
export { loadAccountDocumentsPage } from './ui/screens/account_documents/loadAccountDocumentsPage';
