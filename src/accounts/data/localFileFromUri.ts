import type { LocalFile } from '../../core_domain';

/** A picked picture by its "file://" address (or any address the web view can fetch). */
export function localFileFromUri(uri: string): LocalFile {
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  return {
    path,
    read: async () => {
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`The picked picture cannot be read (${response.status})`);
      return response.blob();
    },
  };
}
