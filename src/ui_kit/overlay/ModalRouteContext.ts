import { createContext } from 'react';

/** The sheet or dialog a view is drawn in. */
export interface ModalRouteHandle {
  readonly name: string;
  /** Closes the route with `value` (the opener's promise resolves with it), whatever guards it. */
  pop(value?: unknown): void;
  /** Closes the route without a result unless it refuses back navigation; true when it closed. */
  maybePop(): boolean;
}

export const ModalRouteContext = createContext<ModalRouteHandle | undefined>(undefined);
