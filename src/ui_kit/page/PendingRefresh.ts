/**
 * The refresh a pull-to-refresh control is waiting for. The control spins from the pull until the
 * owner reports that its list is no longer refreshing; each completion runs at most once.
 */
export class PendingRefresh {
  private complete: (() => void) | undefined;

  get isPending(): boolean {
    return this.complete !== undefined;
  }

  /**
   * A pull started a refresh: calls `onRefresh`, ends any earlier refresh still waiting, and keeps
   * `complete` (which ends the spinning) until the owner's list is done.
   */
  start(onRefresh: () => void, complete: () => void): void {
    onRefresh();
    this.finish();
    let done = false;
    this.complete = () => {
      if (done) return;
      done = true;
      complete();
    };
  }

  /** The owner redrew the control; a list that is no longer refreshing ends the wait. */
  update(isRefreshing: boolean): void {
    if (!isRefreshing) this.finish();
  }

  /** Ends the wait, if any; safe to repeat. */
  finish(): void {
    const complete = this.complete;
    this.complete = undefined;
    complete?.();
  }
}

/** Pull distance that starts a refresh. */
export const REFRESH_TRIGGER_DISTANCE = 72;
/** Space kept open above the list while it refreshes. */
export const REFRESH_INDICATOR_EXTENT = 48;
/** The indicator's box is never lower than this. */
export const REFRESH_INDICATOR_MIN_BOX = 28;

/**
 * The still frame the indicator shows: while the user drags, half way through the animation at
 * the trigger distance; at rest, the frame of the pull left (the start once it is back). Undefined
 * only while a refresh runs, where it plays: an indicator playing at rest is an invisible loop
 * that keeps the main thread busy on every screen with pull-to-refresh.
 */
export function refreshIndicatorProgress(dragging: boolean, pulledExtent: number, refreshing = false): number | undefined {
  if (refreshing && !dragging) return undefined;
  return Math.max(0, (pulledExtent * 0.5) / REFRESH_TRIGGER_DISTANCE);
}
