import type { ReactNode } from 'react';
import type { TabController } from '../tabs/TabController';
import type { DraggablePanelTab } from './DraggablePanelTab';

/** The content of a panel: header sections, then (when `showTabs`) a pinned tab bar over one page per tab. */
export class TabsParams {
  constructor(
    readonly tabs: readonly DraggablePanelTab[],
    /** The content offset at which the header sections are gone and the tab bar pins. */
    readonly pinnedHeaderHeight: () => number,
    readonly tabController: TabController,
    readonly showTabs: boolean,
    readonly headerSlivers: readonly ReactNode[],
  ) {}

  /** The same lists, callback and controller (by identity) and the same flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof TabsParams &&
      other.tabs === this.tabs &&
      other.pinnedHeaderHeight === this.pinnedHeaderHeight &&
      other.tabController === this.tabController &&
      other.showTabs === this.showTabs &&
      other.headerSlivers === this.headerSlivers
    );
  }
}
