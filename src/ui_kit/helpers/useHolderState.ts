import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from '../../core/StateHolder';

/** The state of a holder, redrawing the view on each new state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = () => holder.state;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A part of the holder's state, redrawing only when that part changes (compared with `Object.is`,
 * so `select` should give a primitive).
 */
export function useHolderSelector<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = () => select(holder.state);
  return useSyncExternalStore(subscribe, read, read);
}
