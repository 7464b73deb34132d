import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of a stream while the view is mounted: `initial` until the first value, then
 * each value it sends. A new stream is listened to in place of the old one, the last value staying
 * on screen until the new stream sends. On an error the view shows what `onError` gives for it
 * (from the error and the value shown); without `onError` the last value stays.
 */
export function useObservable<T>(source: Observable<T>, initial: T, onError?: (error: unknown, shown: T) => T): T {
  const [value, setValue] = useState(initial);
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestOnError.current = onError;
  });
  useEffect(() => {
    const subscription = source.subscribe({
      next: setValue,
      error: (error: unknown) => {
        const fallback = latestOnError.current;
        if (fallback) setValue((shown) => fallback(error, shown));
      },
    });
    return () => subscription.unsubscribe();
  }, [source]);
  return value;
}
