import { createContext } from 'react';

/** How a back or close button leaves a plain screen; the router supplies its own. */
export interface PageNavigator {
  /** Goes back when the current screen allows it; else does nothing. */
  maybePop(): void;
}

const historyPageNavigator: PageNavigator = {
  maybePop() {
    if (window.history.length > 1) window.history.back();
  },
};

export const PageNavigatorContext = createContext<PageNavigator>(historyPageNavigator);
