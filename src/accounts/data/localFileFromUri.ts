import type { LocalFile } from '../../core_domain';

/**
 * A picked picture by its address: a device file ("file://"), an object address of picked bytes
 * whose fragment names the file ("blob:…#photo.jpg"), or any address the web view can fetch.
 */
export function localFileFromUri(uri: string): LocalFile {
  const hash = uri.indexOf('#');
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri.startsWith('blob:') && hash > 0 ? decodeURIComponent(uri.slice(hash + 1)) : uri;
  return {
    path,
    read: async () => {
      // An object address is looked up without its fragment.
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`The picked picture cannot be read (${response.status})`);
      return response.blob();
    },
  };
}
