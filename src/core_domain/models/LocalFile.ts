/** A file on the device, read only when it is sent. */
export interface LocalFile {
  /** Where the file lives; the text after the last "/" is its name. */
  readonly path: string;
  /** The file's bytes; rejects when the file is missing or unreadable. */
  read(): Promise<globalThis.Blob>;
}

export const LocalFile = {
  /** A file whose bytes are already in memory (a picked or scanned file). */
  fromBytes(path: string, bytes: globalThis.Blob): LocalFile {
    return { path, read: () => Promise.resolve(bytes) };
  },
} as const;
