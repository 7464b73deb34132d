import { scrollTolerance, type ScrollTolerance } from './ClampingScrollSimulation';
import { flingVelocity } from './flingVelocity';
import { PanelOffsetAnimation } from './PanelOffsetAnimation';
import type { PanelController } from './PanelController';
import type { PanelScrollNotification } from './PanelScrollNotification';
import { PanelScrollPosition } from './PanelScrollPosition';
import type { RefreshController } from './RefreshController';

/** The divisor that slows a pull beyond the refresh trigger. */
const PULL_RESISTANCE = 2.5;

/** Where a vertical drag starts: the strip at the panel's top, the content list, or a tab's list. */
export type PanelDragTarget = 'strip' | 'content' | { readonly tab: number };

/** A vertical drag the model accepted; the finger's movement and speed are positive downwards. */
export interface PanelDrag {
  update(dy: number): void;
  end(velocity: number): void;
}

export interface DraggablePanelModelOptions {
  readonly panelController: PanelController;
  readonly refreshController?: RefreshController | undefined;
  readonly tabCount: number;
  readonly showTabs: boolean;
  readonly pinnedHeaderHeight: () => number;
  /** The tab controller's index. */
  readonly currentTab: () => number;
  /** Gives the one medium haptic impact of a refresh. */
  readonly onRefreshHaptic: () => void;
  /** Asked when the content may have grown behind the list's back (an overscroll past its end). */
  readonly onExtentCheck?: () => void;
  /** Milliseconds; the wall clock unless a test brings its own. */
  readonly clock?: () => number;
  readonly tolerance?: ScrollTolerance;
}

/**
 * The draggable panel and its tab lists, without a view: it takes drags, flings, measurements and
 * the controllers' changes, and says where the panel's top, its content list and each tab list
 * stand. The panel moves only with pull-to-refresh; the content list holds at the pinned height
 * while the tab list goes on, and gives way to it on the way back.
 */
export class DraggablePanelModel {
  readonly content: PanelScrollPosition;
  private tabs: PanelScrollPosition[] = [];
  private readonly clock: () => number;
  private readonly tolerance: ScrollTolerance;
  private readonly animation: PanelOffsetAnimation;
  private readonly listeners = new Set<() => void>();
  private panelController: PanelController;
  private refreshController: RefreshController | undefined;
  private options: DraggablePanelModelOptions;
  private unlistenPanel: (() => void) | undefined;
  private unlistenRefresh: (() => void) | undefined;
  private connected = false;

  // The panel's own state.
  private initialized = false;
  private panelHeight = 0;
  private refreshIndicatorHeight: number | undefined;
  private refreshTriggerOffset = 0;
  private maxTopOffset = 0;
  private headerDragging = false;
  private firstOverscroll = true;
  private panelRefreshing = false;
  private lastForwardDeltaTime = 0;

  // The tabs' state.
  private readonly tabsOverscrollDebounceStates: boolean[] = [];
  private skipNextOverscroll = false;
  private innerDragging = false;
  private scrollStartTabIndex: number | undefined;

  constructor(options: DraggablePanelModelOptions) {
    this.options = options;
    this.clock = options.clock ?? (() => performance.now());
    this.tolerance = options.tolerance ?? scrollTolerance();
    this.animation = new PanelOffsetAnimation(this.clock);
    this.content = this.newPosition();
    this.panelController = options.panelController;
    this.refreshController = options.refreshController;
    this.setTabCount(options.tabCount);
    this.connect();
  }

  /** Listens to the controllers (again, after `disconnect`). */
  connect(): void {
    if (this.connected) return;
    this.connected = true;
    this.unlistenPanel = this.panelController.addListener(this.onPanelControllerChange);
    this.listenRefresh(this.refreshController);
  }

  /** Stops listening to the controllers; `connect` resumes. */
  disconnect(): void {
    if (!this.connected) return;
    this.connected = false;
    this.unlistenPanel?.();
    this.unlistenPanel = undefined;
    this.unlistenRefresh?.();
    this.unlistenRefresh = undefined;
  }

  // ── Inputs from the view ───────────────────────────────────────────────────────────────

  /** The view was drawn again with these settings. */
  update(options: DraggablePanelModelOptions): void {
    const previous = this.options;
    this.options = options;
    if (options.panelController !== this.panelController) {
      this.unlistenPanel?.();
      this.panelController = options.panelController;
      if (this.connected) this.unlistenPanel = this.panelController.addListener(this.onPanelControllerChange);
    }
    if (options.refreshController !== this.refreshController) {
      this.listenRefresh(options.refreshController);
      if (!options.refreshController) {
        this.refreshTriggerOffset = 0;
        this.maxTopOffset = 0;
        this.refreshIndicatorHeight = undefined;
      }
    }
    if (options.tabCount !== previous.tabCount) this.setTabCount(options.tabCount);
    this.changed();
  }

  /** The panel's area and (with pull-to-refresh) the refresh indicator were measured. */
  measure(panelHeight: number, refreshIndicatorHeight?: number): void {
    const unchanged =
      this.initialized && panelHeight === this.panelHeight && refreshIndicatorHeight === this.refreshIndicatorHeight;
    if (unchanged) return;
    this.initialized = true;
    this.panelHeight = panelHeight;
    if (this.refreshController && refreshIndicatorHeight !== undefined) {
      this.refreshIndicatorHeight = refreshIndicatorHeight;
      this.refreshTriggerOffset = refreshIndicatorHeight;
      this.maxTopOffset = panelHeight;
    } else {
      this.refreshIndicatorHeight = undefined;
      this.refreshTriggerOffset = 0;
      this.maxTopOffset = 0;
    }
    this.animation.reset(this.topOffset);
    this.changed();
  }

  /** A list's measured scroll range; `tab` undefined for the content list. */
  setExtent(tab: number | undefined, maxScrollExtent: number): void {
    const position = tab === undefined ? this.content : this.tabs[tab];
    position?.setExtent(maxScrollExtent);
  }

  /** A list moved without the model (the owner jumped it); idle lists take the new place. */
  syncPixels(tab: number | undefined, pixels: number): void {
    const position = tab === undefined ? this.content : this.tabs[tab];
    if (position && !position.isScrolling && Math.abs(position.pixels - pixels) >= 1) position.correctPixels(pixels);
  }

  /** Starts a vertical drag, or refuses it (undefined) when nothing there may move. */
  beginDrag(target: PanelDragTarget): PanelDrag | undefined {
    if (this.ignoresTouches) return undefined;
    if (target === 'strip') return this.beginStripDrag();
    let position: PanelScrollPosition | undefined;
    if (target !== 'content') {
      const tab = this.tabs[target.tab];
      // A page with nothing to scroll leaves the drag to the content list around it.
      if (tab?.attached && tab.acceptsUserOffset) position = tab;
    }
    if (!position) {
      if (!this.contentScrollable) return undefined;
      position = this.content;
    }
    const list = position;
    list.beginDrag();
    this.changed();
    return {
      update: (dy) => {
        list.drag(dy);
        this.changed();
      },
      end: (velocity) => {
        list.endDrag(velocity);
        this.changed();
      },
    };
  }

  /** A sideways swipe of the tab pages began: the panel and its content hold still until it ends. */
  horizontalStart(): void {
    this.panelController.lockPanelScroll();
  }

  horizontalEnd(): void {
    this.panelController.unlockPanelScroll();
  }

  /** Advances flings and the panel's animation to the clock; true while anything still moves. */
  tick(): boolean {
    this.content.tick();
    for (const tab of this.tabs) tab.tick();
    this.animation.tick();
    this.afterOffsetMoved();
    this.changed();
    return this.isMoving;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disconnect();
    this.listeners.clear();
  }

  // ── Outputs ─────────────────────────────────────────────────────────────────────────

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** The panel's top, below its resting place, as drawn now. */
  get topOffset(): number {
    return this.animation.value;
  }

  get contentMinHeight(): number {
    return this.initialized ? this.panelHeight : 0;
  }

  get triggerOffset(): number {
    return this.refreshTriggerOffset;
  }

  get maxOffset(): number {
    return this.maxTopOffset;
  }

  /** The refresh indicator's opacity: the pulled share of its height. */
  get indicatorOpacity(): number {
    const h = this.refreshIndicatorHeight;
    const top = this.topOffset;
    if (top < 0 || !h) return 0;
    return Math.min(1, top / h);
  }

  /** The indicator spins while refreshing, and on until the panel is back at rest. */
  get indicatorSpinning(): boolean {
    return this.panelRefreshing || (this.refreshController?.isRefreshing ?? false);
  }

  get ignoresTouches(): boolean {
    return this.refreshController?.isRefreshing ?? false;
  }

  /** Whether a finger may scroll the content list. */
  get contentScrollable(): boolean {
    if (this.panelController.panelScrollLocked) return false;
    if (this.topOffset === 0) return true;
    return this.content.acceptsUserOffset;
  }

  tabPixels(tab: number): number {
    return this.tabs[tab]?.pixels ?? 0;
  }

  tabPosition(tab: number): PanelScrollPosition | undefined {
    return this.tabs[tab];
  }

  get tabCount(): number {
    return this.tabs.length;
  }

  get isMoving(): boolean {
    return this.animation.isRunning || this.content.isFlinging || this.tabs.some((tab) => tab.isFlinging);
  }

  // ── The panel (pull-to-refresh) ─────────────────────────────────────────────────────────────

  private beginStripDrag(): PanelDrag {
    return {
      update: (dy) => {
        this.headerDragging = true;
        this.movePanel(dy);
        this.changed();
      },
      end: () => {
        this.headerDragging = false;
        this.releasePanel();
        this.changed();
      },
    };
  }

  private readonly onPanelControllerChange = (): void => {
    const controller = this.panelController;
    const target = Math.max(0, controller.topOffset);
    this.animation.retarget(target, controller.animated);
    this.afterOffsetMoved();
    this.changed();
  };

  private readonly onRefreshChange = (): void => {
    if (this.refreshController && !this.refreshController.isRefreshing && this.topOffset > 0) {
      this.panelController.animateTo(0);
    }
    this.afterOffsetMoved();
    this.changed();
  };

  private listenRefresh(controller: RefreshController | undefined): void {
    this.unlistenRefresh?.();
    this.unlistenRefresh = undefined;
    this.refreshController = controller;
    if (controller && this.connected) this.unlistenRefresh = controller.addListener(this.onRefreshChange);
  }

  /** Once a refresh is over and the panel is back at rest, the indicator stops. */
  private afterOffsetMoved(): void {
    if (this.panelRefreshing && this.topOffset === 0 && !(this.refreshController?.isRefreshing ?? false)) {
      this.panelRefreshing = false;
    }
  }

  private movePanel(delta: number): void {
    const top = this.topOffset;
    const max = this.maxTopOffset;
    const trigger = this.refreshTriggerOffset;
    if (top === max && delta > 0) return;
    if (delta < 0 && top === 0) return;
    let next = top + delta;
    if (next > trigger && delta > 0) {
      const room = max - trigger;
      const step = room > 0 ? (delta * (1 - (next - trigger) / room)) / PULL_RESISTANCE : 0;
      next = top + Math.min(delta, Math.max(0, step));
    }
    this.panelController.topOffset = Math.min(max, Math.max(0, next));
  }

  private releasePanel(): void {
    const refresh = this.refreshController;
    const top = this.topOffset;
    if (!refresh || top <= 0) return;
    if (top >= this.refreshTriggerOffset) {
      if (top > this.refreshTriggerOffset) this.panelController.animateTo(this.refreshTriggerOffset);
      const starts = !refresh.isRefreshing;
      this.panelRefreshing = true;
      refresh.refresh();
      if (starts) this.options.onRefreshHaptic();
    } else {
      this.panelController.animateTo(0);
    }
  }

  // ── Scroll events: the panel's handler, then the tabs' hand-off ──────────────────────────────

  private newPosition(): PanelScrollPosition {
    return new PanelScrollPosition((position, notification) => this.dispatch(position, notification), this.clock, this.tolerance);
  }

  private setTabCount(count: number): void {
    for (const tab of this.tabs) tab.detach();
    this.tabs = Array.from({ length: count }, () => this.newPosition());
  }

  private dispatch(position: PanelScrollPosition, notification: PanelScrollNotification): void {
    if (position !== this.content) {
      const stopped = this.onTabScroll(notification);
      if (stopped) return;
    }
    this.onPanelScroll(position, notification);
  }

  private onPanelScroll(position: PanelScrollPosition, notification: PanelScrollNotification): void {
    if (this.panelController.panelScrollLocked || this.headerDragging) return;
    switch (notification.kind) {
      case 'start':
        return;
      case 'update': {
        const dy = notification.dragDy ?? 0;
        if (this.topOffset > 0) {
          if (dy !== 0) {
            this.content.correctPixels(0);
            this.movePanel(dy);
          } else {
            this.releasePanel();
          }
        } else if (notification.dragDy !== undefined && this.content.pixels <= 0) {
          if (this.content.pixels < 0) this.content.correctPixels(0);
          this.movePanel(dy);
        }
        if (position === this.content) this.handleScrollForTabs(notification);
        return;
      }
      case 'overscroll': {
        const o = notification.overscroll;
        if (this.refreshController && o < 0) {
          if (this.firstOverscroll) this.firstOverscroll = false;
          else this.movePanel(-o);
        } else if (o > 0) {
          this.options.onExtentCheck?.();
        }
        return;
      }
      case 'end':
        this.firstOverscroll = true;
        this.releasePanel();
        return;
    }
  }

  private get tabsShown(): boolean {
    return this.options.showTabs && this.tabs.length > 0;
  }

  /** The content list's side of the hand-off: past the pinned height the tab list takes over. */
  private handleScrollForTabs(notification: { readonly scrollDelta: number; readonly dragDy: number | undefined }): void {
    if (!this.tabsShown) return;
    const delta = notification.scrollDelta;
    if (delta > 0) {
      const now = this.clock();
      const pinned = this.options.pinnedHeaderHeight();
      if (this.content.pixels > pinned) {
        if (this.innerDragging) return;
        this.content.correctPixels(pinned);
        if (notification.dragDy !== undefined) {
          this.lastForwardDeltaTime = now;
          this.scrollTabWithDelta(delta);
        } else {
          this.inheritVelocityByTab(flingVelocity(delta, now - this.lastForwardDeltaTime));
        }
      } else {
        this.lastForwardDeltaTime = now;
      }
    } else if (this.currentTabOffset > 0) {
      this.content.correctBy(-delta);
      this.scrollTabWithDelta(delta);
    }
  }

  private get currentTabIndex(): number {
    return this.options.currentTab();
  }

  private get currentTab(): PanelScrollPosition | undefined {
    const tab = this.tabs[this.currentTabIndex];
    return tab?.attached ? tab : undefined;
  }

  private get currentTabOffset(): number {
    return this.currentTab?.pixels ?? 0;
  }

  private scrollTabWithDelta(delta: number): void {
    const tab = this.currentTab;
    if (!tab) return;
    if (delta > 0 && tab.pixels < tab.maxScrollExtent) tab.jumpTo(Math.min(tab.pixels + delta, tab.maxScrollExtent));
    else if (delta <= 0 && tab.pixels > 0) tab.jumpTo(Math.max(tab.pixels + delta, 0));
  }

  private inheritVelocityByTab(velocity: number): void {
    this.currentTab?.fling(velocity);
  }

  /** The tabs' handler of their lists' events; true stops an event before the panel sees it. */
  private onTabScroll(notification: PanelScrollNotification): boolean {
    const current = this.currentTabIndex;
    if (notification.kind === 'start') {
      this.scrollStartTabIndex = current;
      return false;
    }
    if (this.scrollStartTabIndex === undefined || this.scrollStartTabIndex !== current) {
      this.scrollStartTabIndex = undefined;
      return false;
    }
    switch (notification.kind) {
      case 'update':
        this.innerDragging = notification.dragDy !== undefined;
        this.handleDelta(notification.scrollDelta);
        return true;
      case 'overscroll':
        if (this.skipNextOverscroll) this.skipNextOverscroll = false;
        else this.handleDelta(notification.overscroll);
        return this.content.pixels > 0;
      case 'end':
        this.scrollStartTabIndex = undefined;
        this.innerDragging = false;
        this.tabsOverscrollDebounceStates[current] = true;
        if (this.currentTabOffset === 0 && notification.liftVelocity !== undefined) {
          this.content.fling(-notification.liftVelocity);
        }
        return false;
    }
  }

  private handleDelta(delta: number): void {
    const tab = this.currentTab;
    if (!tab) return;
    const outer = this.content.pixels;
    const pinned = this.options.pinnedHeaderHeight();
    const controller = this.panelController;
    if (delta > 0 && outer < pinned) {
      if (controller.topOffset !== 0) controller.topOffset = Math.max(controller.topOffset - delta, 0);
      else this.content.jumpTo(outer + delta);
      tab.correctBy(tab.pixels - delta < 0 ? -tab.pixels : -delta);
    } else if (delta > 0) {
      if (controller.topOffset > 0) {
        controller.topOffset = Math.max(controller.topOffset - delta, 0);
        tab.correctBy(-delta);
      }
    } else if (tab.pixels <= 0 && outer > 0) {
      const index = this.currentTabIndex;
      if (this.tabsOverscrollDebounceStates[index] ?? true) {
        this.tabsOverscrollDebounceStates[index] = false;
        this.skipNextOverscroll = true;
      } else {
        this.content.jumpTo(Math.max(outer + delta, 0));
      }
    }
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
