import { ClientFileFolders } from '../temp_files';
import { safeFileName } from './safeFileName';

/** An app-made place for a picked file: a folder of its own, then its cleaned name. */
export function pickedFilePath(name: string): string {
  return `${ClientFileFolders.picked}/${globalThis.crypto.randomUUID()}/${safeFileName(name)}`;
}
