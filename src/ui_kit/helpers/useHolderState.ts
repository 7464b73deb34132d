import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from '../../core/StateHolder';

/** The state of a holder, redrawing the view on each new state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = () => holder.state;
  return useSyncExternalStore(subscribe, read, read);
}
