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
export { UploadItemState, UploadItemsX, type UploadItem } from './domain/values/UploadItem';
