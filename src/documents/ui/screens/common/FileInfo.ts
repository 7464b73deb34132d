/** A file's full name (with its extension) and description, as the edit-file dialog takes and returns it. */
export interface FileInfo {
  readonly name: string;
  readonly desc?: string | undefined;
}

export const FileInfo = {
  /** The name without its last extension, and the extension with its dot ("" when there is none). */
  split(name: string): { readonly base: string; readonly extension: string } {
    const dot = name.lastIndexOf('.');
    return dot < 0 ? { base: name, extension: '' } : { base: name.slice(0, dot), extension: name.slice(dot) };
  },
} as const;
