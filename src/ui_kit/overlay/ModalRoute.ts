import type { ReactNode } from 'react';
import type { Argb } from '../theme/uiKitColorTokens';

export type ModalRouteKind = 'sheet' | 'dialog';

/** One sheet or dialog on the overlay, from its opening until its exit has played. */
export interface ModalRoute {
  readonly id: number;
  readonly kind: ModalRouteKind;
  /** The route's name for screen views ("/help"); not an address. */
  readonly name: string;
  readonly content: ReactNode;
  /** A tap on the barrier or the back action closes it. Always true for sheets. */
  readonly barrierDismissible: boolean;
  /** Dialogs only; absent: the default barrier. */
  readonly barrierColor: Argb | undefined;
  /** `closing` while the exit plays; its result has already been delivered. */
  readonly phase: 'open' | 'closing';
}

/** Told when sheets and dialogs open and close, so screen views can be logged. */
export interface ModalRouteListener {
  /** A route was pushed and is now on top. */
  onRouteShown?(name: string): void;
  /**
   * A route was popped; `uncovered` is the route now on top, or undefined when the screen below
   * is visible again (its name is the router's).
   */
  onRouteHidden?(name: string, uncovered: string | undefined): void;
}

export const modalRouteTimings = {
  /** The sheet slides up. */
  sheetEnterMs: 250,
  /** The sheet slides down before it is removed. */
  sheetExitMs: 200,
  /** A dialog slides up from one full height below, and back, linearly. */
  dialogMs: 200,
} as const;
