import type { LocalFile } from '../../core_domain';
import { callEndpoint, removePathFromUrl, Reply, type HttpClient } from '../http';
import { BlobResponseDTO, type BlobDTO } from './BlobDTO';

const FALLBACK_MEDIA_TYPE = 'application/octet-stream';

/** Uploads one file as a blob. Holds no state of its own: uploads may run side by side. */
export class FileUploader {
  constructor(private readonly http: HttpClient) {}

  /**
   * Sends the file as the single multipart part "file". Fails before sending when the file cannot be
   * read; aborting `signal` aborts the transfer with the client's cancel error.
   */
  async uploadFile(
    file: LocalFile,
    signal: AbortSignal,
    onSendProgress: (sent: number, total: number) => void,
  ): Promise<BlobDTO> {
    const bytes = await file.read();
    // The extension table is wanted only once something is sent, so it stays out of the first script.
    const [{ mediaTypeFromPath }, { MediaType }] = await Promise.all([import('./mediaTypeFromPath'), import('./MediaType')]);
    const mediaType = mediaTypeFromPath(file.path);
    const type = mediaType ? MediaType.text(mediaType) : FALLBACK_MEDIA_TYPE;
    const form = new FormData();
    // Re-typed without copying: the part's content type is the one the table gives.
    form.append('file', bytes.slice(0, bytes.size, type), fileNameOf(file.path));
    const size = bytes.size;
    const base = this.http.baseURL;
    return callEndpoint(this.http, {
      method: 'POST',
      path: '/api/v1/blobs',
      body: form,
      reply: Reply.record(BlobResponseDTO),
      ...(base && { baseURL: removePathFromUrl(base) }),
      signal,
      onUploadProgress: (sent, total) => onSendProgress(sent, total ?? size),
    });
  }
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
