import { useContext } from 'react';
import { ModalRouteContext } from './ModalRouteContext';
import { PageNavigatorContext } from './PageNavigatorContext';

/**
 * The default of back and close buttons: close the sheet or dialog the button is in when it
 * allows that, else go back from the screen.
 */
export function useMaybePop(): () => void {
  const route = useContext(ModalRouteContext);
  const navigator = useContext(PageNavigatorContext);
  return route ? () => void route.maybePop() : () => navigator.maybePop();
}
