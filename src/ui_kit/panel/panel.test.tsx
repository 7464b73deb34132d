// @vitest-environment jsdom
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createContainer, DiScope } from '../../core/di';
import { hapticsProvider, RecordingHaptics } from '../../platform/haptics';
import { ScrollController } from '../page/ScrollController';
import { TabController } from '../tabs/TabController';
import { KitTestRoot } from '../testing/KitTestRoot';
import { DraggablePanel } from './DraggablePanel';
import { MainScreenScaffold, useScaffoldRefreshController, type MainScreenScaffoldProps } from './MainScreenScaffold';
import { PanelController } from './PanelController';
import { RefreshController } from './RefreshController';
import { TabsParams } from './TabsParams';

vi.mock('../progress/lottiePlayer', () => ({ loadLottiePlayer: () => new Promise(() => {}) }));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function Root({ children }: { readonly children?: ReactNode }) {
  const container = createContainer({ overrides: [hapticsProvider.overrideWithValue(new RecordingHaptics())] });
  return (
    <DiScope container={container}>
      <KitTestRoot>{children}</KitTestRoot>
    </DiScope>
  );
}

describe('useScaffoldRefreshController', () => {
  type Callback = ((stop: () => void) => void) | undefined;

  it('follows onRefresh from absent to given to absent, and keeps itself when one callback replaces another', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ onRefresh }: { onRefresh: Callback }) => useScaffoldRefreshController(onRefresh), {
      initialProps: { onRefresh: undefined as Callback },
    });
    expect(result.current).toBeUndefined();
    rerender({ onRefresh: first });
    const made = result.current;
    expect(made).toBeInstanceOf(RefreshController);
    rerender({ onRefresh: second });
    expect(result.current).toBe(made);
    rerender({ onRefresh: undefined });
    expect(result.current).toBeUndefined();
    rerender({ onRefresh: first });
    expect(result.current).toBeInstanceOf(RefreshController);
    expect(result.current).not.toBe(made);
  });

  it('calls the latest callback, whose stop ends the refresh', () => {
    const first = vi.fn();
    const latest = vi.fn((stop: () => void) => stop());
    const { result, rerender } = renderHook(({ onRefresh }: { onRefresh: Callback }) => useScaffoldRefreshController(onRefresh), {
      initialProps: { onRefresh: first as Callback },
    });
    rerender({ onRefresh: latest });
    const controller = result.current!;
    const seen: boolean[] = [];
    controller.addListener(() => seen.push(controller.isRefreshing));
    act(() => controller.refresh());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledOnce();
    expect(seen).toEqual([true, false]);
  });
});

describe('MainScreenScaffold', () => {
  function scaffold(props: Partial<MainScreenScaffoldProps>) {
    const base: MainScreenScaffoldProps = {
      title: 'Workflow',
      headerSlivers: [<p key="h">Jobs this week</p>],
      scrollController: new ScrollController(),
      panelController: new PanelController(),
      tabs: [{ title: 'Active', builder: () => <div>Active jobs</div> }],
      showTabs: true,
      pinnedHeaderHeight: () => 0,
      tabController: new TabController(1),
    };
    return <Root>{<MainScreenScaffold {...base} {...props} />}</Root>;
  }

  it('shows the title, the header and the tabs, and a refresh indicator only with onRefresh', () => {
    const { rerender } = render(scaffold({}));
    expect(screen.getByRole('heading', { name: 'Workflow' })).toBeInTheDocument();
    expect(screen.getByText('Jobs this week')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByTestId('panel-refresh-indicator')).toBeNull();
    rerender(scaffold({ onRefresh: () => {} }));
    expect(screen.getByTestId('panel-refresh-indicator')).toBeInTheDocument();
    rerender(scaffold({ onRefresh: undefined }));
    expect(screen.queryByTestId('panel-refresh-indicator')).toBeNull();
  });
});

describe('DraggablePanel offset animation', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // jsdom lays nothing out: give the panel's area a phone-sized height.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(62);
  });

  function panel(panelController: PanelController) {
    const params = new TabsParams([], () => 0, new TabController(0), false, []);
    render(
      <Root>
        <DraggablePanel
          decoration={{}}
          refreshController={new RefreshController(() => {})}
          headerHeight={56}
          scrollController={new ScrollController()}
          panelController={panelController}
          tabsParams={params}
        />
      </Root>,
    );
    return () => screen.getByTestId('draggable-panel').style.transform;
  }

  const offsetOf = (transform: string) => Number(/translateY\(([-\d.]+)px\)/.exec(transform)?.[1] ?? 0);

  it('jumps to a set offset and animates to a new one over 100 ms', () => {
    const controller = new PanelController();
    const transform = panel(controller);
    act(() => {
      controller.topOffset = 40;
    });
    expect(transform()).toBe('translateY(40px)');
    act(() => controller.animateTo(0));
    expect(offsetOf(transform())).toBe(40);
    act(() => vi.advanceTimersByTime(50));
    const halfway = offsetOf(transform());
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(40);
    act(() => vi.advanceTimersByTime(70));
    expect(transform()).toBe('');
  });

  it('follows a new target within the running animation', () => {
    const controller = new PanelController();
    const transform = panel(controller);
    act(() => {
      controller.topOffset = 100;
    });
    act(() => controller.animateTo(0));
    act(() => vi.advanceTimersByTime(48));
    act(() => controller.animateTo(80));
    // The run keeps its timing: it arrives when the first 100 ms are over, not 100 ms later.
    act(() => vi.advanceTimersByTime(64));
    expect(offsetOf(transform())).toBe(80);
  });
});
