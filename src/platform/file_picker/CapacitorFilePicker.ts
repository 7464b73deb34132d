import type { PickedFile } from '@capawesome/capacitor-file-picker';
import type { TemporaryFileStore } from '../temp_files';
import type { FilePicker, PickedFileInfo, PickFileTypes } from './FilePicker';
import { pickedFilePath } from './pickedFilePath';

async function plugin() {
  return (await import('@capawesome/capacitor-file-picker')).FilePicker;
}

/** The plugin rejects a closed picker; that means nothing was picked, not a failure. */
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * The system's file manager and photo library. Files are copied into the temporary file store
 * (the app reads only from there), without the plugin reading their data into memory.
 */
export class CapacitorFilePicker implements FilePicker {
  constructor(private readonly store: TemporaryFileStore) {}

  async pickFiles({ mimeTypes }: PickFileTypes): Promise<readonly PickedFileInfo[]> {
    try {
      const { files } = await (await plugin()).pickFiles({ types: [...mimeTypes], limit: 0, readData: false });
      return await Promise.all(files.map((file) => this.keep(file)));
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  }

  async pickImages(): Promise<readonly PickedFileInfo[]> {
    try {
      const { files } = await (await plugin()).pickImages({ limit: 0, readData: false });
      return await Promise.all(files.map((file) => this.keep(file)));
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  }

  private async keep(file: PickedFile): Promise<PickedFileInfo> {
    const source = file.webPath ?? file.blob;
    if (source === undefined) return { name: file.name, path: undefined };
    const bytes = typeof source === 'string' ? await (await fetch(source)).blob() : source;
    const path = pickedFilePath(file.name);
    await this.store.write(path, bytes);
    return { name: file.name, path };
  }
}
