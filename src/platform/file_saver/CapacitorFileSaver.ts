import { registerPlugin } from '@capacitor/core';
import type { LocalFile } from '../../core_domain';
import { safeFileName } from '../file_picker';
import type { FileSaver } from './FileSaver';

/**
 * The app's own native plugin over the system's create-document dialog (Android's
 * ACTION_CREATE_DOCUMENT, iOS's document picker in export mode): no maintained plugin offers it.
 * It copies the file at `path` (relative to the cache directory) to where the member chose.
 */
interface SaveFilePlugin {
  createDocument(options: { path: string; fileName: string; mimeType: string }): Promise<{ saved: boolean }>;
}

const SaveFile = registerPlugin<SaveFilePlugin>('SaveFile');

export class CapacitorFileSaver implements FileSaver {
  async save(file: LocalFile, proposedName: string, mimeType: string | undefined): Promise<boolean> {
    const { saved } = await SaveFile.createDocument({ path: file.path, fileName: safeFileName(proposedName), mimeType: mimeType ?? 'application/octet-stream' });
    return saved;
  }
}
