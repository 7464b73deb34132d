export { BlobDTO } from './BlobDTO';
export { FileUploader } from './FileUploader';
export { mediaTypeFromPath } from './mediaTypeFromPath';
