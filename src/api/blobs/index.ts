export { BlobDTO, BlobResponseDTO } from './BlobDTO';
export { FileUploader } from './FileUploader';
export { MediaType } from './MediaType';
export { mediaTypeFromPath } from './mediaTypeFromPath';
