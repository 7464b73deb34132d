import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from '../../../core/StateHolder';

/** The holder's state, redrawing on every new state. */
export function useStateHolder<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = () => holder.state;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A part of the holder's state, redrawing only when that part changes (compared with `Object.is`,
 * so `select` should give a primitive).
 */
export function useStateSelector<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = () => select(holder.state);
  return useSyncExternalStore(subscribe, read, read);
}
