export { directoryEventSinkProvider, directoryEventStreamProvider, documentEventSinkProvider, documentEventStreamProvider } from './data/documentEventProviders';
export {
  accountDirsRepositoryProvider,
  accountDocsRepositoryProvider,
  createDocumentsUseCaseProvider,
  deleteDocumentUseCaseProvider,
  directoriesServiceProvider,
  documentsAnalyticsProvider,
  documentsDownloaderProvider,
  documentsRepositoryProvider,
  documentsUploaderProvider,
  markDocumentAsReadUseCaseProvider,
  printServiceProvider,
  remoteDirectoryStreamProvider,
} from './data/documentsProviders';
export { DocumentsAnalytics } from './data/DocumentsAnalytics';
export { DocumentsUploader } from './data/upload/DocumentsUploader';
export {
  CreateDirectoryResponseDTOMapper,
  DirectoriesDTOMapper,
  DirectoryDTOMapper,
  DocumentDTOMapper,
  NewDocumentMapper,
  PolicyDTOMapper,
} from './data/mappers/documentMappers';
export { checkPrintSupported, getPrintSupportedFileType } from './data/print/printSupport';
export type { PrintService } from './data/print/PrintService';
export type { AccountDirectoriesRepository, DirectoriesService } from './domain/AccountDirectoriesRepository';
export { compareDocNames } from './domain/compareDocNames';
export type { DocumentsDownloader } from './domain/DocumentsDownloader';
export type { AccountDocumentsRepository, DocumentsRepository } from './domain/DocumentsRepository';
export { DirectoryEvent } from './domain/events/DirectoryEvent';
export { DocumentEvent, DocumentEventStreamX } from './domain/events/DocumentEvent';
export type { EventSink } from './domain/events/EventSink';
export {
  MoveFailedException,
  MoveForbiddenException,
  MoveToDirNotAllowedException,
  NotFoundException,
  UnsupportedFileTypeException,
} from './domain/exceptions/documentExceptions';
export type { Document, DocumentPolicy } from './domain/models/Document';
export { AccessRight, RemoteDirectoryKind, type RemoteDirectory, type RemoteDirectoryPolicy } from './domain/models/RemoteDirectory';
export { DocumentMoveAvailability, RemoteDirectoryGetters, RemoteDirectoryMoveAvailability } from './domain/tree/moveRules';
export { addIdToDirPath, buildTree, filterAccountAccessibleDirectories, RemoteDirectoryX, updateDirParent } from './domain/tree/RemoteDirectoryX';
export { CreateDirectoryUseCase, MoveDirectoryUseCase, RenameDirectoryUseCase } from './domain/usecases/directoryUseCases';
export { CreateDocumentsUseCase, DeleteDocumentUseCase, MarkDocumentAsReadUseCase, MoveDocumentUseCase } from './domain/usecases/documentUseCases';
export { ApprovalState, DocSignatureState, DocumentsFilter, FilterFileType, FilterFileTypeMapper } from './domain/values/DocumentsFilter';
export type { FileOrigin } from './domain/values/FileOrigin';
export { FileType, isFileSupported, mimeType } from './domain/values/FileType';
export type { NewDocument } from './domain/values/NewDocument';
export type { PrintSupportedFileType } from './domain/values/PrintSupportedFileType';
export type { UploadFileInfo } from './domain/values/UploadFileInfo';
export { scannedFilesOf } from './domain/values/UploadFileInfo';
export { UploadItemState, UploadItemsX, type UploadItem } from './domain/values/UploadItem';
export { MoveableEntity, MoveableEntityX } from './domain/values/MoveableEntity';
export type { PickFileType } from './domain/values/PickFileType';
export {
  AccountDocumentsUploadMode,
  AddToUploadMode,
  ChatAttachmentsUploadMode,
  CommonUploadMode,
  TaskAttachmentsUploadMode,
  UploadDocumentsMode,
  UploadDocumentsModeExt,
} from './domain/values/UploadDocumentsMode';
export { DocumentArgs } from './nav/DocumentArgs';
export { useDocumentsNavigationHelper, type DocumentsNavigationHelper } from './ui/DocumentsNavigationHelper';
export { DocumentsModalRoutes, DocumentsRoutePaths } from './nav/DocumentsRoutePaths';
export { documentsRoutes } from './nav/documentsRoutes';
export { NorvadeStorageAction, type DirectoriesFilter } from './nav/NorvadeStorageAction';
export { NorvadeStorageArgs } from './nav/NorvadeStorageArgs';
export type { UploadDocsArgs } from './nav/UploadDocsArgs';
export type { DocMenuAction, DocMenuResult } from './ui/screens/common/DocMenuResult';
export { DocsProcessingModel } from './ui/screens/common/DocsProcessingModel';
export { DocsProcessingStateExt, type DocAction, type DocsProcessingState, type EditDocData } from './ui/screens/common/DocsProcessingState';
export { EditFileDialog, type EditFileDialogProps } from './ui/screens/common/EditFileDialog';
export { FileInfo } from './ui/screens/common/FileInfo';
export { fileNameRegExp } from './ui/screens/common/fileNameRegExp';
export { getDocumentsErrorMessage, LocalizationHelper } from './ui/screens/common/getDocumentsErrorMessage';
export { dirsProcessingModelProvider, docsProcessingModelProvider, documentProvider } from './ui/screens/common/processingProviders';
export { shrinkIfNeeded } from './ui/screens/common/shrinkIfNeeded';
export { useOnDocProcessingStateChanged } from './ui/screens/common/useOnDocProcessingStateChanged';
export { DocumentIcon } from './ui/views/DocumentIcon';
export { DocumentTile, DocumentTileBase, type DocumentTileBaseProps, type DocumentTileProps } from './ui/views/DocumentTile';
export { FileTypeExtension } from './ui/views/FileTypeExtension';
export { pickFiles } from './ui/views/pickFiles';
export { refusalText } from './ui/views/UploadDocumentsMenu';
export { UploadDocumentsMenu, type UploadMenuResult } from './ui/views/UploadDocumentsMenu';
export { usePressGestures } from './ui/views/usePressGestures';
export { DirectoryTile } from './ui/screens/norvade_storage/DirectoryTile';
export { documentsIcons } from './assets/documentsAssets';
