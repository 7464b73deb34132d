import type { ReactNode } from 'react';
import type { ScrollController } from '../page/ScrollController';

/** One tab of a panel: its title, and its page, which must scroll with the controller it is given. */
export interface DraggablePanelTab {
  readonly title: string;
  readonly builder: (scrollController: ScrollController) => ReactNode;
}
