import { Capacitor } from '@capacitor/core';
import type { LocalFile } from '../../core_domain';
import { localFileOf, pathSegments, type TemporaryFileStore } from './TemporaryFileStore';

type Cache = 'CACHE';

/** What the store needs of the Capacitor file system plugin. */
export interface FilesystemPluginLike {
  stat(options: { path: string; directory: Cache }): Promise<unknown>;
  getUri(options: { path: string; directory: Cache }): Promise<{ uri: string }>;
  writeFile(options: { path: string; directory: Cache; data: string; recursive: boolean }): Promise<unknown>;
  appendFile(options: { path: string; directory: Cache; data: string }): Promise<void>;
  /** `from` without a directory: a full path or file address of the system's. */
  copy(options: { from: string; to: string; toDirectory: Cache }): Promise<unknown>;
  mkdir(options: { path: string; directory: Cache; recursive: boolean }): Promise<void>;
  rename(options: { from: string; to: string; directory: Cache; toDirectory: Cache }): Promise<void>;
  deleteFile(options: { path: string; directory: Cache }): Promise<void>;
  rmdir(options: { path: string; directory: Cache; recursive: boolean }): Promise<void>;
}

/** How the web view reaches a file of the device: its address for the web view, and `fetch`. */
export interface FileAddresses {
  convertFileSrc(uri: string): string;
  fetch(url: string): Promise<Response>;
}

const webView: FileAddresses = {
  convertFileSrc: (uri) => Capacitor.convertFileSrc(uri),
  fetch: (url) => globalThis.fetch(url),
};

/**
 * Bytes handed to the plugin per call. The plugin takes only text (base64) for a write, so a file
 * goes over in pieces of this size, a multiple of 3 so that each piece encodes without padding:
 * however large the file, no more than one piece is in memory as text.
 */
const WRITE_CHUNK_BYTES = 3 * 1024 * 1024;

/**
 * Temporary files in the phone's cache directory. Reading goes through the web view's address of
 * the file into a `Blob`, without the plugin; writing hands the plugin one piece at a time; a file
 * of the system's (a picked one) is copied by the plugin itself.
 */
export class CapacitorTemporaryFileStore implements TemporaryFileStore {
  constructor(
    private readonly plugin: FilesystemPluginLike,
    private readonly addresses: FileAddresses = webView,
    /** A multiple of 3; smaller only in tests. */
    private readonly chunkBytes: number = WRITE_CHUNK_BYTES,
  ) {
    if (chunkBytes <= 0 || chunkBytes % 3 !== 0) throw new RangeError('A write piece must be a positive multiple of 3 bytes');
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.plugin.stat({ path: normal(path), directory: 'CACHE' });
      return true;
    } catch {
      return false;
    }
  }

  async read(path: string): Promise<globalThis.Blob> {
    const { uri } = await this.plugin.getUri({ path: normal(path), directory: 'CACHE' });
    const response = await this.addresses.fetch(this.addresses.convertFileSrc(uri));
    if (!response.ok) throw new Error(`No file at ${path}`);
    return response.blob();
  }

  async write(path: string, bytes: Uint8Array | globalThis.Blob): Promise<void> {
    const blob = bytes instanceof Uint8Array ? new Blob([bytes.slice()]) : bytes;
    const target = normal(path);
    const chunk = this.chunkBytes;
    await this.plugin.writeFile({ path: target, directory: 'CACHE', data: await base64Of(blob.slice(0, chunk)), recursive: true });
    for (let start = chunk; start < blob.size; start += chunk) {
      await this.plugin.appendFile({ path: target, directory: 'CACHE', data: await base64Of(blob.slice(start, start + chunk)) });
    }
  }

  async copyFrom(source: string, path: string): Promise<void> {
    const target = normal(path);
    const slash = target.lastIndexOf('/');
    if (slash > 0) {
      // The copy does not make missing folders; one that is there already is no failure.
      await this.plugin.mkdir({ path: target.slice(0, slash), directory: 'CACHE', recursive: true }).catch(() => undefined);
    }
    await this.plugin.copy({ from: source, to: target, toDirectory: 'CACHE' });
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

const ALPHABET = new TextEncoder().encode('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/');
const PAD = 61; // "="
const ascii = new TextDecoder();

/**
 * Bytes as base64, encoded into ASCII bytes and decoded as text once: no character-by-character
 * string, which takes a hundred times longer.
 */
export function toBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out[o++] = ALPHABET[n >> 18]!;
    out[o++] = ALPHABET[(n >> 12) & 63]!;
    out[o++] = ALPHABET[(n >> 6) & 63]!;
    out[o++] = ALPHABET[n & 63]!;
  }
  if (i < bytes.length) {
    const n = (bytes[i]! << 16) | ((bytes[i + 1] ?? 0) << 8);
    out[o++] = ALPHABET[n >> 18]!;
    out[o++] = ALPHABET[(n >> 12) & 63]!;
    out[o++] = i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63]! : PAD;
    out[o] = PAD;
  }
  return ascii.decode(out);
}

async function base64Of(piece: globalThis.Blob): Promise<string> {
  return toBase64(new Uint8Array(await piece.arrayBuffer()));
}
