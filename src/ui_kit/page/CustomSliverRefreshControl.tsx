import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppRefreshControlIndicator } from './AppRefreshControlIndicator';
import { PullRefresher } from './PullRefresher';
import {
  PendingRefresh,
  REFRESH_INDICATOR_EXTENT,
  REFRESH_INDICATOR_MIN_BOX,
  REFRESH_TRIGGER_DISTANCE,
  refreshIndicatorProgress,
} from './PendingRefresh';

export interface CustomSliverRefreshControlProps {
  /** The refreshing flag of the owner's list; the indicator spins until it is false again. */
  readonly isRefreshing: boolean;
  /** The list's reload. */
  readonly onRefresh: () => void;
}

interface PullState {
  readonly dragging: boolean;
  /** How far the content has been pulled, in pixels. */
  readonly pulled: number;
  /** A pull started a refresh that has not ended yet. */
  readonly refreshing: boolean;
}

/** The pull as the indicator draws it, kept apart so that a pull redraws the indicator alone. */
class PullTracker {
  private current: PullState = { dragging: false, pulled: 0, refreshing: false };
  private readonly listeners = new Set<() => void>();
  get state(): PullState {
    return this.current;
  }
  set(next: PullState): void {
    if (next.dragging === this.current.dragging && next.pulled === this.current.pulled && next.refreshing === this.current.refreshing) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

// The content follows the finger at 48/72 of its speed: a 72-pixel pull reaches the trigger, and
// the content rests 48 down while the list refreshes.
const PULL_FACTOR = REFRESH_INDICATOR_EXTENT / REFRESH_TRIGGER_DISTANCE;

/**
 * Pull-to-refresh for a page's scroll view: place it as a direct child of the page's content.
 * A pull of 72 starts `onRefresh`; the indicator then plays until the owner redraws the control
 * with `isRefreshing` false, and stands still at every other time.
 */
export function CustomSliverRefreshControl({ isRefreshing, onRefresh }: CustomSliverRefreshControlProps) {
  const [pending] = useState(() => new PendingRefresh());
  const [tracker] = useState(() => new PullTracker());
  const onRefreshRef = useRef(onRefresh);
  const refresher = useRef<HTMLIonRefresherElement>(null);

  // This view redraws only when its owner does (the pull redraws the indicator), which is when a
  // finished refresh shows up as `isRefreshing` false.
  useEffect(() => {
    onRefreshRef.current = onRefresh;
    pending.update(isRefreshing);
  });
  useEffect(() => () => pending.finish(), [pending]);

  const readPull = () => {
    void refresher.current?.getProgress().then((progress) => {
      // The refresher reports the pull as a share of its trigger distance.
      tracker.set({ ...tracker.state, pulled: progress * REFRESH_TRIGGER_DISTANCE });
    });
  };

  return (
    <PullRefresher
      ref={refresher}
      slot="fixed"
      pullMin={REFRESH_INDICATOR_EXTENT}
      pullMax={REFRESH_INDICATOR_EXTENT * 3}
      pullFactor={PULL_FACTOR}
      style={{ height: REFRESH_INDICATOR_EXTENT }}
      onIonPullStart={() => tracker.set({ ...tracker.state, dragging: true, pulled: 0 })}
      onIonPull={readPull}
      onIonRefresh={(event) => {
        tracker.set({ dragging: false, pulled: tracker.state.pulled, refreshing: true });
        pending.start(onRefreshRef.current, () => {
          tracker.set({ ...tracker.state, refreshing: false });
          void event.detail.complete();
        });
      }}
      onIonPullEnd={() => tracker.set({ dragging: false, pulled: 0, refreshing: false })}
    >
      <RefreshIndicatorBox tracker={tracker} />
    </PullRefresher>
  );
}

function RefreshIndicatorBox({ tracker }: { readonly tracker: PullTracker }) {
  const pull = useSyncExternalStore(
    (onChange) => tracker.subscribe(onChange),
    () => tracker.state,
  );
  const visibleExtent = pull.pulled * PULL_FACTOR;
  return (
    <div
      data-testid="refresh-indicator"
      style={{
        height: Math.max(REFRESH_INDICATOR_MIN_BOX, visibleExtent),
        boxSizing: 'border-box',
        paddingTop: 4,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <AppRefreshControlIndicator progress={refreshIndicatorProgress(pull.dragging, pull.pulled, pull.refreshing)} />
    </div>
  );
}
