import { mediaTypeFromPath } from '../../../api/blobs';
import type { PrintSupportedFileType } from '../../domain/values/PrintSupportedFileType';

/** By the platform's MIME lookup of the file name, not the file-kind table. */
export function getPrintSupportedFileType(path: string): PrintSupportedFileType | undefined {
  const mediaType = mediaTypeFromPath(path);
  if (!mediaType) return undefined;
  if (mediaType.type === 'application' && mediaType.subtype === 'pdf') return 'pdf';
  return mediaType.type === 'image' ? 'img' : undefined;
}

export function checkPrintSupported(path: string): boolean {
  return getPrintSupportedFileType(path) !== undefined;
}
