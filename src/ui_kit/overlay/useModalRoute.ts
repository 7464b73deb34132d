import { useContext } from 'react';
import { ModalRouteContext, type ModalRouteHandle } from './ModalRouteContext';

/** The sheet or dialog this view is drawn in, or undefined on a plain screen. */
export function useModalRoute(): ModalRouteHandle | undefined {
  return useContext(ModalRouteContext);
}

/**
 * Tap handlers for a sheet's rows: each closes the sheet or dialog this view is drawn in first,
 * then runs its action.
 */
export function useCloseThen(): (action: () => void) => () => void {
  const route = useModalRoute();
  return (action) => () => {
    route?.pop();
    action();
  };
}
