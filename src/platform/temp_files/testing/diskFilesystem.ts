import { openAsBlob } from 'node:fs';
import { appendFile, copyFile, mkdir, open, rename, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { FileAddresses, FilesystemPluginLike } from '../CapacitorTemporaryFileStore';

/** Every call the plugin received, with the length of the text it carried. */
export interface PluginCall {
  readonly method: string;
  readonly textLength: number;
}

/**
 * The file system plugin over a folder on disk, the way the phone answers: writes take base64
 * text, the cache directory is `root`, file addresses are `file://` paths the web view would
 * serve. Bytes live on disk, so the memory a test or bench sees is the store's own.
 */
export function diskFilesystem(root: string): { plugin: FilesystemPluginLike; addresses: FileAddresses; calls: PluginCall[] } {
  const calls: PluginCall[] = [];
  const at = (path: string) => join(root, path);
  const note = (method: string, text = '') => calls.push({ method, textLength: text.length });
  const plugin: FilesystemPluginLike = {
    stat: async ({ path }) => {
      note('stat');
      return stat(at(path));
    },
    getUri: ({ path }) => {
      note('getUri');
      return Promise.resolve({ uri: `file://${at(path)}` });
    },
    writeFile: async ({ path, data, recursive }) => {
      note('writeFile', data);
      if (recursive) await mkdir(dirname(at(path)), { recursive: true });
      await writeFile(at(path), Buffer.from(data, 'base64'));
    },
    appendFile: async ({ path, data }) => {
      note('appendFile', data);
      await appendFile(at(path), Buffer.from(data, 'base64'));
    },
    copy: async ({ from, to }) => {
      note('copy');
      await copyFile(from.replace(/^file:\/\//, ''), at(to));
    },
    mkdir: async ({ path, recursive }) => {
      note('mkdir');
      await mkdir(at(path), { recursive });
    },
    rename: async ({ from, to }) => {
      note('rename');
      await mkdir(dirname(at(to)), { recursive: true });
      await rename(at(from), at(to));
    },
    deleteFile: async ({ path }) => {
      note('deleteFile');
      await rm(at(path));
    },
    rmdir: async ({ path, recursive }) => {
      note('rmdir');
      await rm(at(path), { recursive });
    },
  };
  const addresses: FileAddresses = {
    convertFileSrc: (uri) => uri.replace(/^file:\/\//, 'https://localhost/_capacitor_file_'),
    // The web view serves the file from disk; its blob is read only when its bytes are asked for.
    fetch: async (url) => {
      const path = url.replace(/^https:\/\/localhost\/_capacitor_file_/, '');
      try {
        await (await open(path)).close();
      } catch {
        return { ok: false, status: 404 } as Response;
      }
      const blob = await openAsBlob(path);
      return { ok: true, status: 200, blob: () => Promise.resolve(blob) } as unknown as Response;
    },
  };
  return { plugin, addresses, calls };
}
