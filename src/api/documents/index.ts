export {
  CreateDirectoryBody,
  DeleteDirectoriesBody,
  EditDirectoryBody,
  MarkDirectoriesAsReadBody,
  MoveDirectoriesBody,
} from './body/directoryBodies';
export {
  CreateDocumentsBody,
  DeleteDocumentsBody,
  EditDocumentBody,
  MarkDocumentsAsReadBody,
  MoveDocumentsBody,
  NewDocumentDTO,
} from './body/documentBodies';
export { buildDirectoryQueryParams, createDirectoryQueryParams } from './directoryQueries';
export {
  buildDirectoryDocumentsQueryParams,
  buildSearchDocumentsQueryParams,
  createDocumentsQueryParams,
  documentQueryParams,
  SEARCH_DOCUMENTS_PAGE_SIZE,
} from './documentQueries';
export { createDocumentsApi, DocumentsApiX, type DocumentsApi } from './DocumentsApi';
export { CreateDirectoryResponseDTO, DirectoriesDTO, DirectoryDTO } from './dto/DirectoryDTO';
export { BillInfoDTO, CreateDocumentsResponseDTO, DocumentDTO, DocumentResponseDTO, DocumentsResponseDTO } from './dto/DocumentDTO';
export { createFileStorageApi, FileStorageApiX, type FileStorageApi } from './FileStorageApi';
