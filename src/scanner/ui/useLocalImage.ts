import { useEffect, useState } from 'react';
import { useRead } from '../../core/di';
import { temporaryFileStoreProvider } from '../../platform/temp_files';

/** An address for a picture of the temporary file store, released with the view or the next path. */
export function useLocalImage(path: string | undefined): string | undefined {
  const files = useRead(temporaryFileStoreProvider);
  const [url, setUrl] = useState<{ path: string; url: string } | undefined>();
  useEffect(() => {
    if (!path) return;
    let cancelled = false;
    let made: string | undefined;
    files.read(path).then(
      (blob) => {
        if (cancelled) return;
        made = URL.createObjectURL(blob);
        setUrl({ path, url: made });
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [files, path]);
  return url && url.path === path ? url.url : undefined;
}
