import { useContext } from 'react';
import { ModalRouteContext, type ModalRouteHandle } from './ModalRouteContext';

/** The sheet or dialog this view is drawn in, or undefined on a plain screen. */
export function useModalRoute(): ModalRouteHandle | undefined {
  return useContext(ModalRouteContext);
}
