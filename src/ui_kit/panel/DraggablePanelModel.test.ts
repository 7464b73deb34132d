/*
 * Drives a DraggablePanelModel without a view and checks where the panel's top, the content list
 * and the tab lists stand after drags, flings and controller changes. `setup` wires a real
 * PanelController and, on request, a RefreshController to the model, and replaces the wall clock
 * with a number that the helpers advance. Time stands still between those steps, so tests that
 * call `beginDrag` directly see their moves at one instant, while `drag`, `advance` and `settle`
 * let time pass. Expected positions are mostly exact, because corrections and hand-offs are plain
 * arithmetic; the damped pull and the fling are checked by bounds.
 */
import { describe, expect, it, vi } from 'vitest';
import { DraggablePanelModel, type DraggablePanelModelOptions, type PanelDrag } from './DraggablePanelModel';
import { MAX_FLING_VELOCITY } from './flingVelocity';
import { PanelController } from './PanelController';
import { RefreshController } from './RefreshController';

const PANEL_HEIGHT = 700;
const PINNED = 200;
/**
 * Passed to `measure` as the indicator's height, which the model uses both as the offset that
 * starts a refresh and as the divisor of the indicator's opacity.
 */
const TRIGGER = 62;

interface Setup {
  readonly refresh?: boolean;
  readonly tabs?: number;
  readonly tabExtent?: number;
  readonly contentExtent?: number;
}

/**
 * The content's default range ends 56 past the pinned height on purpose: the hand-off to a tab
 * list starts when the content's pixels exceed the pinned height, so a range ending at 200 would
 * never trigger it.
 */
function setup({ refresh = true, tabs = 2, tabExtent = 5000, contentExtent = PINNED + 56 }: Setup = {}) {
  let now = 1000;
  let tab = 0;
  const panel = new PanelController();
  const reloads: Array<() => void> = [];
  // Each refresh stores a function that ends it, so a test decides when loading is over and can
  // count refreshes by the array's length.
  const refreshController = refresh ? new RefreshController((c) => reloads.push(() => c.stopRefreshing())) : undefined;
  const haptic = vi.fn();
  const options: DraggablePanelModelOptions = {
    panelController: panel,
    refreshController,
    tabCount: tabs,
    showTabs: tabs > 0,
    pinnedHeaderHeight: () => PINNED,
    currentTab: () => tab,
    onRefreshHaptic: haptic,
    clock: () => now,
  };
  const model = new DraggablePanelModel(options);
  // Without an indicator height the model sets both its trigger and its maximum offset to 0, which
  // leaves a pull no room.
  model.measure(PANEL_HEIGHT, refresh ? TRIGGER : undefined);
  model.setExtent(undefined, contentExtent);
  for (let i = 0; i < tabs; i++) model.setExtent(i, tabExtent);
  const panelNotified = vi.fn();
  panel.addListener(panelNotified);
  return {
    model,
    panel,
    refreshController,
    reloads,
    haptic,
    panelNotified,
    advance(ms: number) {
      now += ms;
      model.tick();
    },
    /** Runs flings and animations to their end, one 16 ms frame at a time. */
    settle() {
      // The cap of 1000 frames, 16 seconds of test time, makes a motion that never ends fail an
      // expectation instead of hanging the run.
      for (let i = 0; i < 1000 && model.isMoving; i++) {
        now += 16;
        model.tick();
      }
    },
    // Changes just the index that `currentTab` returns; the model isn't told and reads it at its
    // next scroll event.
    selectTab(index: number) {
      tab = index;
    },
    /** A finger drag of the given moves (positive downwards), 16 ms apart, released at `velocity`. */
    drag(target: Parameters<DraggablePanelModel['beginDrag']>[0], moves: readonly number[], velocity = 0): PanelDrag | undefined {
      // The model may refuse the drag; the moves then only pass time and the result is undefined.
      const drag = model.beginDrag(target);
      for (const dy of moves) {
        now += 16;
        drag?.update(dy);
      }
      drag?.end(velocity);
      return drag;
    },
  };
}

describe('DraggablePanelModel: pull-to-refresh', () => {
  it.each([
    ['the strip', 'strip' as const],
    ['the content', 'content' as const],
    ['a tab list', { tab: 0 }],
  ])('never moves without a refresh controller, dragged by %s', (_, target) => {
    const t = setup({ refresh: false });
    t.drag(target, [30, 30, 30, 30, 30]);
    t.settle();
    expect(t.model.topOffset).toBe(0);
    expect(t.model.maxOffset).toBe(0);
    expect(t.model.indicatorOpacity).toBe(0);
  });

  it('returns from a pull of 40 in 100 ms without refreshing', () => {
    const t = setup();
    t.drag('strip', [40]);
    expect(t.model.topOffset).toBe(40);
    t.advance(50);
    expect(t.model.topOffset).toBeGreaterThan(0);
    expect(t.model.topOffset).toBeLessThan(40);
    t.advance(50);
    expect(t.model.topOffset).toBe(0);
    expect(t.model.isMoving).toBe(false);
    expect(t.reloads).toHaveLength(0);
    expect(t.haptic).not.toHaveBeenCalled();
  });

  it('settles at 62 past the trigger, refreshes once with one haptic, refuses touches, then returns', () => {
    const t = setup();
    // The first 50 counts in full. The second would reach 100, 38 past the trigger, so it is
    // damped to 50 × (1 − 38/638) / 2.5 ≈ 18.8, and the panel stands at about 68.8 on release.
    t.drag('strip', [50, 50]);
    expect(t.model.topOffset).toBeGreaterThan(TRIGGER);
    t.settle();
    expect(t.model.topOffset).toBe(TRIGGER);
    expect(t.reloads).toHaveLength(1);
    expect(t.haptic).toHaveBeenCalledTimes(1);
    expect(t.model.ignoresTouches).toBe(true);
    expect(t.model.beginDrag('strip')).toBeUndefined();
    expect(t.model.beginDrag({ tab: 0 })).toBeUndefined();
    expect(t.model.indicatorSpinning).toBe(true);

    // Ending the refresh notifies the model, which sends the panel back with `animateTo(0)`.
    // Touches are accepted again at once, since their refusal depends on the controller's
    // refreshing state and not on the panel's position.
    t.reloads[0]!();
    expect(t.model.ignoresTouches).toBe(false);
    t.advance(50);
    // Back on its way: still spinning until it arrives.
    expect(t.model.topOffset).toBeGreaterThan(0);
    expect(t.model.indicatorSpinning).toBe(true);
    t.advance(50);
    expect(t.model.topOffset).toBe(0);
    expect(t.model.indicatorSpinning).toBe(false);
    expect(t.haptic).toHaveBeenCalledTimes(1);
  });

  it('damps the pull beyond the trigger down to nothing at the maximum', () => {
    const t = setup();
    const drag = t.model.beginDrag('strip')!;
    drag.update(TRIGGER);
    expect(t.model.topOffset).toBe(TRIGGER);
    const steps: number[] = [];
    // The first step is 100 × (1 − 100/638) / 2.5 ≈ 33.7. Damping is computed from where the
    // undamped move would land, so moves of 100 fade to nothing near 600, where that landing point
    // is the maximum of 700.
    for (let i = 0; i < 400; i++) {
      const before = t.model.topOffset;
      drag.update(100);
      steps.push(t.model.topOffset - before);
    }
    // Each step is at most (100 / 2.5) and shrinks as the panel nears its maximum.
    expect(steps[0]).toBeLessThanOrEqual(100 / 2.5);
    for (let i = 1; i < steps.length; i++) expect(steps[i]).toBeLessThanOrEqual(steps[i - 1]!);
    expect(t.model.topOffset).toBeLessThanOrEqual(PANEL_HEIGHT);
    const last = t.model.topOffset;
    drag.update(100);
    expect(t.model.topOffset - last).toBeLessThan(0.5);
  });

  it('swallows the first overscroll after a scroll end, then pulls', () => {
    const t = setup({ tabs: 0, contentExtent: 0 });
    const drag = t.model.beginDrag('content')!;
    drag.update(20);
    expect(t.model.topOffset).toBe(0);
    drag.update(20);
    expect(t.model.topOffset).toBe(20);
    // The end of a scroll arms the skip again, which is why the next drag's first move is
    // swallowed too.
    drag.end(0);
    t.settle();
    const again = t.model.beginDrag('content')!;
    again.update(20);
    expect(t.model.topOffset).toBe(0);
  });

  it.each([
    [0, 0],
    [31, 0.5],
    [62, 1],
    [300, 1],
  ])('shows the indicator at opacity %d → %d', (pull, opacity) => {
    const t = setup();
    t.panel.topOffset = pull;
    expect(t.model.indicatorOpacity).toBe(opacity);
  });

  it('pulled down, dragging the content up closes the pull before the content moves', () => {
    const t = setup({ tabs: 0, contentExtent: 500 });
    t.panel.topOffset = 50;
    const drag = t.model.beginDrag('content')!;
    // The list's move is undone by setting its pixels back to 0, and the same finger delta goes to
    // the panel instead: 50 − 30 = 20.
    drag.update(-30);
    expect(t.model.topOffset).toBe(20);
    expect(t.model.content.pixels).toBe(0);
  });
});

describe('PanelController', () => {
  it('notifies only on a change', () => {
    const panel = new PanelController();
    const listener = vi.fn();
    panel.addListener(listener);
    expect(panel.topOffset).toBe(-1);
    panel.topOffset = 10;
    panel.topOffset = 10;
    panel.animateTo(10);
    panel.lockPanelScroll();
    panel.lockPanelScroll();
    panel.unlockPanelScroll();
    panel.unlockPanelScroll();
    // One for the offset 10, one for the lock and one for the unlock; the repeated calls and the
    // `animateTo` to the current offset add none.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('is animated only while animateTo tells its listeners', () => {
    const panel = new PanelController();
    const seen: boolean[] = [];
    panel.addListener(() => seen.push(panel.animated));
    panel.animateTo(30);
    panel.topOffset = 0;
    expect(seen).toEqual([true, false]);
    expect(panel.animated).toBe(false);
  });

  it('locking makes the content unscrollable until unlocked', () => {
    const t = setup();
    t.panel.lockPanelScroll();
    expect(t.model.contentScrollable).toBe(false);
    expect(t.model.beginDrag('content')).toBeUndefined();
    t.panel.unlockPanelScroll();
    expect(t.model.contentScrollable).toBe(true);
  });
});

describe('PanelOffsetAnimation through the model', () => {
  it('jumps on a set offset and animates over 100 ms on animateTo', () => {
    const t = setup();
    t.panel.topOffset = 40;
    expect(t.model.topOffset).toBe(40);
    expect(t.model.isMoving).toBe(false);
    t.panel.animateTo(0);
    expect(t.model.topOffset).toBe(40);
    t.advance(99);
    expect(t.model.topOffset).toBeGreaterThan(0);
    t.advance(1);
    expect(t.model.topOffset).toBe(0);
  });

  it('follows a new target within the running 100 ms', () => {
    const t = setup();
    t.panel.topOffset = 100;
    t.panel.animateTo(0);
    t.advance(50);
    const halfway = t.model.topOffset;
    // The new target doesn't restart the duration: 50 ms are already used, so 80 is reached after
    // the other 50.
    t.panel.animateTo(80);
    t.advance(50);
    expect(t.model.topOffset).toBe(80);
    expect(t.model.isMoving).toBe(false);
    expect(halfway).toBeLessThan(100);
  });
});

describe('DraggablePanelModel: hand-off between the content and the tab list', () => {
  it('holds the content at the pinned height and moves the tab list by the same delta', () => {
    const t = setup();
    t.model.content.correctPixels(190);
    const drag = t.model.beginDrag('content')!;
    // The content goes to 220 and is set back to 200, while the tab list gets the whole delta of
    // 30, not just the 20 beyond the pinned height.
    drag.update(-30);
    expect(t.model.content.pixels).toBe(PINNED);
    expect(t.model.tabPixels(0)).toBe(30);
    drag.update(-25);
    expect(t.model.content.pixels).toBe(PINNED);
    expect(t.model.tabPixels(0)).toBe(55);
  });

  it('carries a fling past the pinned height on into the tab list at the measured speed', () => {
    const t = setup();
    t.model.content.correctPixels(150);
    const drag = t.model.beginDrag('content')!;
    drag.update(-20);
    drag.end(-3000);
    // Frames until the content reaches the pinned height; the frame that crossed it gives the speed.
    let contentSpeed = 0;
    while (t.model.content.pixels < PINNED && t.model.content.isFlinging) {
      // Read before the frame runs, so after the loop it holds the speed with which the content
      // entered the crossing frame. The model derives the handed speed from that frame's distance
      // and time, hence the tolerance in the bounds below.
      contentSpeed = t.model.content.velocity;
      t.advance(16);
    }
    expect(t.model.content.pixels).toBe(PINNED);
    const handed = t.model.tabPosition(0)!.velocity;
    // The content's speed measured over that frame: close to what it was flinging at.
    expect(handed).toBeGreaterThan(contentSpeed * 0.6);
    expect(handed).toBeLessThanOrEqual(Math.min(MAX_FLING_VELOCITY, contentSpeed * 1.1));
    t.settle();
    expect(t.model.content.pixels).toBe(PINNED);
    expect(t.model.tabPixels(0)).toBeGreaterThan(0);
  });

  it('scrolling back moves the tab list to its top before the header returns', () => {
    const t = setup();
    t.model.content.correctPixels(PINNED);
    const forward = t.model.beginDrag('content')!;
    forward.update(-40);
    forward.update(-40);
    expect(t.model.tabPixels(0)).toBe(80);
    // In the third move the tab list has only 20 left, yet the content is still restored to the
    // pinned height; the other 10 are dropped, and the header starts back with the fourth move.
    const back = t.model.beginDrag('content')!;
    const trace: Array<[number, number]> = [];
    for (let i = 0; i < 4; i++) {
      back.update(30);
      trace.push([t.model.content.pixels, t.model.tabPixels(0)]);
    }
    expect(trace).toEqual([
      [PINNED, 50],
      [PINNED, 20],
      [PINNED, 0],
      [PINNED - 30, 0],
    ]);
  });

  it('at a tab list’s top with the header partly away: two events swallowed, the header back to 0, then a pull', () => {
    const t = setup();
    t.model.content.correctPixels(50);
    // The tab list is at 0, so each downward move arrives as an overscroll. While the content is
    // above 0 the tabs' handler stops these events before the panel; the fifth move uses the last
    // 10 of the header and is the first to get through.
    const drag = t.model.beginDrag({ tab: 0 })!;
    const trace: Array<[number, number]> = [];
    for (let i = 0; i < 7; i++) {
      drag.update(20);
      trace.push([t.model.content.pixels, t.model.topOffset]);
    }
    expect(trace).toEqual([
      [50, 0], // arms the skip
      [50, 0], // skipped
      [30, 0],
      [10, 0],
      // The header is back; the jump's end re-armed the panel, which swallows this first overscroll.
      [0, 0],
      [0, 20], // the panel pulls
      [0, 40],
    ]);
  });

  it('with the panel pulled, scrolling a page up closes the pull first and no further', () => {
    const t = setup();
    t.panel.topOffset = 30;
    const drag = t.model.beginDrag({ tab: 0 })!;
    drag.update(-20);
    expect(t.model.topOffset).toBe(10);
    expect(t.model.tabPixels(0)).toBe(0);
    // Only 10 of the pull is left; the other 10 of this move reach neither the content nor the tab
    // list, whose own movement is taken back.
    drag.update(-20);
    expect(t.model.topOffset).toBe(0);
    expect(t.model.tabPixels(0)).toBe(0);
  });

  it('locks and unlocks once for a sideways swipe, ignoring the content meanwhile', () => {
    const t = setup();
    t.model.horizontalStart();
    t.model.horizontalStart();
    expect(t.panel.panelScrollLocked).toBe(true);
    // The lock bars the content but not the strip, whose drag is accepted before the lock is
    // looked at.
    expect(t.model.beginDrag('strip')!).toBeDefined();
    t.model.horizontalEnd();
    t.model.horizontalEnd();
    expect(t.panel.panelScrollLocked).toBe(false);
    expect(t.panelNotified).toHaveBeenCalledTimes(2);
  });

  it('lets the rest of a scroll through once the tab changed during it', () => {
    const t = setup();
    t.model.content.correctPixels(50);
    const drag = t.model.beginDrag({ tab: 0 })!;
    // The scroll began on tab 0, so the index no longer matches and the tabs' handler passes the
    // events on. Of three moves of 20 the panel swallows one and pulls by 40.
    t.selectTab(1);
    for (let i = 0; i < 3; i++) drag.update(20);
    // The tabs no longer hold the pull back for the header: the panel swallows one, then pulls.
    expect(t.model.content.pixels).toBe(50);
    expect(t.model.topOffset).toBe(40);
  });

  it.each([
    ['at offset 0', 0, true],
    ['below its top', 300, false],
  ])('flings the content back on a downward lift %s of the tab list: %s', (_, tabOffset, flings) => {
    const t = setup();
    t.model.content.correctPixels(150);
    t.model.tabPosition(0)!.correctPixels(tabOffset);
    // A lift speed of 500 downwards becomes a content fling of −500, towards 0, provided the
    // current tab list stands exactly at 0; at 300 the content stays at 150.
    t.model.beginDrag({ tab: 0 })!.end(500);
    expect(t.model.content.isFlinging).toBe(flings);
    t.settle();
    expect(t.model.content.pixels < 150).toBe(flings);
  });
});
