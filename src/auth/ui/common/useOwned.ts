import { useEffect, useState } from 'react';

/**
 * An object the view creates once and releases when it goes. The release waits a tick, so a view
 * that is taken down and put back at once (React's development checks do that) keeps it.
 */
export function useOwned<T>(create: () => T, release: (value: T) => void): T {
  const [owned] = useState(create);
  const [releaser] = useState(() => ({ release, timer: undefined as ReturnType<typeof setTimeout> | undefined }));
  releaser.release = release;
  useEffect(() => {
    clearTimeout(releaser.timer);
    return () => {
      releaser.timer = setTimeout(() => releaser.release(owned), 0);
    };
  }, [owned, releaser]);
  return owned;
}
