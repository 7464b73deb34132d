import type { LocalFile } from '../../core_domain';
import { localFileOf, pathSegments, type TemporaryFileStore } from './TemporaryFileStore';

/** Temporary files in the browser's origin private file system. */
export class OpfsTemporaryFileStore implements TemporaryFileStore {
  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory()) {}

  async exists(path: string): Promise<boolean> {
    try {
      await this.fileHandle(path, false);
      return true;
    } catch {
      return false;
    }
  }

  async read(path: string): Promise<globalThis.Blob> {
    return (await this.fileHandle(path, false)).getFile();
  }

  async write(path: string, bytes: Uint8Array | globalThis.Blob): Promise<void> {
    const handle = await this.fileHandle(path, true);
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes instanceof Uint8Array ? new Blob([bytes.slice()]) : bytes);
    } finally {
      await writable.close();
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await this.write(to, await this.read(from));
    await this.remove(from);
  }

  async remove(path: string): Promise<void> {
    const segments = pathSegments(path);
    try {
      const folder = await this.folder(segments.slice(0, -1), false);
      await folder.removeEntry(segments[segments.length - 1]!);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async removeFolder(path: string): Promise<void> {
    const segments = pathSegments(path);
    try {
      const parent = await this.folder(segments.slice(0, -1), false);
      await parent.removeEntry(segments[segments.length - 1]!, { recursive: true });
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  file(path: string): LocalFile {
    return localFileOf(this, path);
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const segments = pathSegments(path);
    const folder = await this.folder(segments.slice(0, -1), create);
    return folder.getFileHandle(segments[segments.length - 1]!, { create });
  }

  private async folder(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let folder = await this.root();
    for (const segment of segments) folder = await folder.getDirectoryHandle(segment, { create });
    return folder;
  }
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}
