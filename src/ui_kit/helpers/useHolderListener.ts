import { useEffect, useRef } from 'react';
import type { StateHolder } from '../../core/StateHolder';

/**
 * Calls `listener` with every new state of the holder while the view is mounted: one-off states
 * (show a message, close) are reacted to here, since a render sees only the latest state.
 */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
