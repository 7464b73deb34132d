import { createContext } from 'react';
import type { ScrollController } from '../page/ScrollController';

/** The scroll of the list a `Section` sits in; its header tells from it whether it is stuck. */
export const SectionScrollContext = createContext<ScrollController | undefined>(undefined);
