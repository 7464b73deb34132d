import type { LocalFile } from '../../core_domain';
import { localFileOf, pathSegments, type TemporaryFileStore } from './TemporaryFileStore';

/** What the store needs of the Capacitor file system plugin. */
export interface FilesystemPluginLike {
  stat(options: { path: string; directory: 'CACHE' }): Promise<unknown>;
  readFile(options: { path: string; directory: 'CACHE' }): Promise<{ data: string | globalThis.Blob }>;
  writeFile(options: { path: string; directory: 'CACHE'; data: string; recursive: boolean }): Promise<unknown>;
  rename(options: { from: string; to: string; directory: 'CACHE'; toDirectory: 'CACHE' }): Promise<void>;
  deleteFile(options: { path: string; directory: 'CACHE' }): Promise<void>;
  rmdir(options: { path: string; directory: 'CACHE'; recursive: boolean }): Promise<void>;
}

/** Temporary files in the phone's cache directory. */
export class CapacitorTemporaryFileStore implements TemporaryFileStore {
  constructor(private readonly plugin: FilesystemPluginLike) {}

  async exists(path: string): Promise<boolean> {
    try {
      await this.plugin.stat({ path: normal(path), directory: 'CACHE' });
      return true;
    } catch {
      return false;
    }
  }

  async read(path: string): Promise<globalThis.Blob> {
    const { data } = await this.plugin.readFile({ path: normal(path), directory: 'CACHE' });
    if (typeof data !== 'string') return data;
    return new Blob([Uint8Array.from(atob(data), (char) => char.charCodeAt(0))]);
  }

  async write(path: string, bytes: Uint8Array | globalThis.Blob): Promise<void> {
    const array = bytes instanceof Uint8Array ? bytes : new Uint8Array(await bytes.arrayBuffer());
    await this.plugin.writeFile({ path: normal(path), directory: 'CACHE', data: toBase64(array), recursive: true });
  }

  rename(from: string, to: string): Promise<void> {
    return this.plugin.rename({ from: normal(from), to: normal(to), directory: 'CACHE', toDirectory: 'CACHE' });
  }

  async remove(path: string): Promise<void> {
    if (await this.exists(path)) await this.plugin.deleteFile({ path: normal(path), directory: 'CACHE' });
  }

  async removeFolder(path: string): Promise<void> {
    if (await this.exists(path)) await this.plugin.rmdir({ path: normal(path), directory: 'CACHE', recursive: true });
  }

  file(path: string): LocalFile {
    return localFileOf(this, path);
  }
}

function normal(path: string): string {
  return pathSegments(path).join('/');
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  return btoa(binary);
}
