import type { FileUploader } from '../api/blobs';
import type { Blob, LocalFile, RemoteFileStorage } from '../core_domain';
import { cancelableOperation, type CancelableOperation } from '../lang';
import type { ApiErrorHandler } from './api/ApiErrorHandler';
import { BlobDTOMapper } from './mappers/BlobDTOMapper';

/**
 * Uploads through the error handler, so an upload refused as unauthorised is sent again, whole,
 * after a token refresh.
 */
export class RemoteFileStorageImpl implements RemoteFileStorage {
  constructor(
    private readonly fileUploader: FileUploader,
    private readonly handler: ApiErrorHandler,
  ) {}

  uploadFile(file: LocalFile, onUploadProgress?: (fraction: number) => void): CancelableOperation<Blob> {
    return cancelableOperation(async (signal) => {
      const dto = await this.handler.executeRequest(() =>
        this.fileUploader.uploadFile(file, signal, (sent, total) => {
          if (onUploadProgress && total > 0) onUploadProgress(sent / total);
        }),
      );
      return BlobDTOMapper.toModel(dto);
    });
  }
}
