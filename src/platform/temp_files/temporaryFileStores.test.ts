import { describe, expect, it } from 'vitest';
import { CapacitorTemporaryFileStore, type FilesystemPluginLike } from './CapacitorTemporaryFileStore';
import { MemoryTemporaryFileStore } from './MemoryTemporaryFileStore';
import { pathSegments, type TemporaryFileStore } from './TemporaryFileStore';

/** The plugin's cache directory as a map of base64 texts, the way the phone hands files over. */
function fakeFilesystem(): FilesystemPluginLike {
  const files = new Map<string, string>();
  const missing = () => Promise.reject(new Error('File does not exist'));
  return {
    stat: ({ path }) => (files.has(path) || [...files.keys()].some((key) => key.startsWith(`${path}/`)) ? Promise.resolve({}) : missing()),
    readFile: ({ path }) => (files.has(path) ? Promise.resolve({ data: files.get(path)! }) : missing()),
    writeFile: ({ path, data }) => Promise.resolve(void files.set(path, data)),
    rename: ({ from, to }) => {
      files.set(to, files.get(from)!);
      files.delete(from);
      return Promise.resolve();
    },
    deleteFile: ({ path }) => Promise.resolve(void files.delete(path)),
    rmdir: ({ path }) => Promise.resolve([...files.keys()].filter((key) => key.startsWith(`${path}/`)).forEach((key) => files.delete(key))),
  };
}

describe.each([
  ['in memory', (): TemporaryFileStore => new MemoryTemporaryFileStore()],
  ['on the phone', (): TemporaryFileStore => new CapacitorTemporaryFileStore(fakeFilesystem())],
])('the temporary file store %s', (_, make) => {
  it('writes, renames, reads back every byte and removes a folder with its files', async () => {
    const store = make();
    const bytes = Uint8Array.from({ length: 70_000 }, (__, i) => i % 256);
    await store.write('documents/7/42.pdf.part', bytes);
    await store.rename('documents/7/42.pdf.part', 'documents/7/42.pdf');
    expect(await store.exists('documents/7/42.pdf.part')).toBe(false);
    expect(new Uint8Array(await (await store.file('documents/7/42.pdf').read()).arrayBuffer())).toEqual(bytes);
    await store.write('picked/a.txt', new Uint8Array([1]));
    await store.removeFolder('documents');
    await store.remove('documents/7/missing.pdf');
    expect([await store.exists('documents/7/42.pdf'), await store.exists('picked/a.txt')]).toEqual([false, true]);
  });
});

describe('local paths', () => {
  it.each(['../etc/passwd', 'documents/../../x', '', '/', 'a\\b'])('refuses %j', (path) => {
    expect(() => pathSegments(path)).toThrow(RangeError);
  });
});
