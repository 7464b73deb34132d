import { createContext } from 'react';

/** Height already pinned at the top of the scroll view, where the next pinned header sticks. */
export const PinnedHeaderOffsetContext = createContext(0);
