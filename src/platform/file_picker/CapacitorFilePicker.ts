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
 * The system's file manager and photo library. A file the app takes is copied into the temporary
 * file store (the app reads only from there) by the file system itself, never through memory.
 */
export class CapacitorFilePicker implements FilePicker {
  constructor(private readonly store: TemporaryFileStore) {}

  async pickFiles({ mimeTypes }: PickFileTypes): Promise<readonly PickedFileInfo[]> {
    try {
      const { files } = await (await plugin()).pickFiles({ types: [...mimeTypes], limit: 0, readData: false });
      return files.map((file) => this.info(file));
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  }

  async pickImages(): Promise<readonly PickedFileInfo[]> {
    try {
      const { files } = await (await plugin()).pickImages({ limit: 0, readData: false });
      return files.map((file) => this.info(file));
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  }

  private info(file: PickedFile): PickedFileInfo {
    return { name: file.name, size: Number.isFinite(file.size) ? file.size : undefined, keep: () => this.keep(file) };
  }

  /** The file system copies a file it can name itself; anything else is fetched from its address as a blob. */
  private async keep(file: PickedFile): Promise<string | undefined> {
    const path = pickedFilePath(file.name);
    if (file.path !== undefined && this.store.copyFrom) {
      await this.store.copyFrom(file.path, path);
      return path;
    }
    const source = file.webPath ?? file.blob;
    if (source === undefined) return undefined;
    const bytes = typeof source === 'string' ? await (await fetch(source)).blob() : source;
    await this.store.write(path, bytes);
    return path;
  }
}
