import { createContext } from 'react';
import type { PageEntry } from './NavState';

export interface RouteContextValue {
  readonly entry: PageEntry;
  /** False while another page covers this one, or its tab is not the shown one. */
  readonly active: boolean;
}

export const RouteContext = createContext<RouteContextValue | undefined>(undefined);
