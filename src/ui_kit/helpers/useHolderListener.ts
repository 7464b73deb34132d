import { useEffect, useRef } from 'react';
import type { StateHolder } from '../../core/StateHolder';

/**
 * Calls `listener` with every new state of the holder while the view is mounted. One-off states
 * (navigate, show a message, close) are reacted to here: a render only ever sees the latest state,
 * and a model emits the working state right after its one-off.
 */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
