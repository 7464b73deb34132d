import type { FileOrigin } from './FileOrigin';

/** A picked or scanned local file on its way to a folder. */
export interface UploadFileInfo {
  /** A key of the temporary file store. */
  readonly path: string;
  readonly origin: FileOrigin;
  readonly desc?: string;
}

function isUploadFileInfo(value: unknown): value is UploadFileInfo {
  return typeof value === 'object' && value !== null && typeof (value as { path?: unknown }).path === 'string';
}

/**
 * The files the scanner closed with: the scanned PDF, or the photos picked from the library when
 * the camera would not open; none when it was closed without.
 */
export function scannedFilesOf(value: unknown): readonly UploadFileInfo[] {
  if (Array.isArray(value)) return value.filter(isUploadFileInfo);
  return isUploadFileInfo(value) ? [value] : [];
}
