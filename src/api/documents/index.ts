export { NewDocumentDTO } from './body/documentBodies';
export { createDocumentsApi, DocumentsApiX, type DocumentsApi } from './DocumentsApi';
export { CreateDirectoryResponseDTO, DirectoriesDTO, DirectoryDTO } from './dto/DirectoryDTO';
export { DocumentDTO } from './dto/DocumentDTO';
export { createFileStorageApi, FileStorageApiX, type FileStorageApi } from './FileStorageApi';
