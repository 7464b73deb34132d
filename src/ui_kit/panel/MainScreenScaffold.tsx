import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { ScrollController } from '../page/ScrollController';
import type { TabController } from '../tabs/TabController';
import { colorVar } from '../theme/themeCssNames';
import { DraggablePanel } from './DraggablePanel';
import type { DraggablePanelTab } from './DraggablePanelTab';
import { MainScreenTitle } from './MainScreenTitle';
import type { PanelController } from './PanelController';
import { RefreshController } from './RefreshController';
import { TabsParams } from './TabsParams';

export interface MainScreenScaffoldProps {
  readonly title: string;
  /** Sections above the tabs. */
  readonly headerSlivers: readonly ReactNode[];
  /** Reloads, then calls `stop`; without it the panel cannot be pulled. */
  readonly onRefresh?: ((stop: () => void) => void) | undefined;
  /** The drag strip at the panel's top (56 at the use). */
  readonly headerHeight?: number;
  readonly scrollController: ScrollController;
  readonly panelController: PanelController;
  /** The list behind the tabs has nothing to show; accepted, and changes nothing here. */
  readonly isEmpty?: boolean;
  readonly tabs: readonly DraggablePanelTab[];
  readonly showTabs: boolean;
  readonly pinnedHeaderHeight: () => number;
  readonly tabController: TabController;
}

const MAIN_SCREEN_PANEL_DECORATION: CSSProperties = {
  background: /* @__PURE__ */ colorVar('neutral0'),
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
};

/**
 * Keeps a refresh controller exactly while `onRefresh` is given. A screen hands a new callback on
 * every render; the controller stays, and calls whichever callback came last, so a pull never
 * reloads with the state of an earlier render.
 */
export function useScaffoldRefreshController(onRefresh: ((stop: () => void) => void) | undefined): RefreshController | undefined {
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const given = onRefresh !== undefined;
  const [controller, setController] = useState<RefreshController | undefined>(() => (given ? makeController(latest) : undefined));
  let current = controller;
  if (given !== (controller !== undefined)) {
    current = given ? makeController(latest) : undefined;
    setController(current);
  }
  useEffect(() => {
    if (!current) return;
    const made = current;
    return () => made.dispose();
  }, [current]);
  return current;
}

function makeController(latest: { readonly current: ((stop: () => void) => void) | undefined }): RefreshController {
  return new RefreshController((controller) => latest.current?.(() => controller.stopRefreshing()));
}

/** The frame of a main-tab screen: a white title on the blue page, and the panel filling the rest. */
export function MainScreenScaffold(props: MainScreenScaffoldProps) {
  const refreshController = useScaffoldRefreshController(props.onRefresh);
  const { tabs, pinnedHeaderHeight, tabController, showTabs, headerSlivers } = props;
  const previous = useRef<TabsParams | undefined>(undefined);
  const next = new TabsParams(tabs, pinnedHeaderHeight, tabController, showTabs, headerSlivers);
  const tabsParams = previous.current?.equals(next) ? previous.current : next;
  useEffect(() => {
    previous.current = tabsParams;
  });
  return (
    <div
      data-testid="main-screen-scaffold"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%', minHeight: 0, background: colorVar('blue1000') }}
    >
      <div style={{ display: 'flex', padding: '8px 0 16px 16px' }}>
        <MainScreenTitle title={props.title} />
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex' }}>
        <DraggablePanel
          decoration={MAIN_SCREEN_PANEL_DECORATION}
          refreshController={refreshController}
          headerHeight={props.headerHeight ?? 56}
          scrollController={props.scrollController}
          panelController={props.panelController}
          isEmpty={props.isEmpty}
          tabsParams={tabsParams}
        />
      </div>
    </div>
  );
}
