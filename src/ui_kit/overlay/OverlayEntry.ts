import type { ReactNode } from 'react';

/** Where entries are put above the screens: the host's overlay. */
export interface Overlay {
  insert(entry: OverlayEntry): void;
  remove(entry: OverlayEntry): void;
}

/** One view laid above everything the overlay shows so far, until it is removed. */
export class OverlayEntry {
  private overlay: Overlay | undefined;

  constructor(readonly build: () => ReactNode) {}

  get isInserted(): boolean {
    return this.overlay !== undefined;
  }

  /** Called by the overlay that takes the entry. */
  attach(overlay: Overlay | undefined): void {
    this.overlay = overlay;
  }

  /** Takes the entry off its overlay; nothing when it is not on one. */
  remove(): void {
    this.overlay?.remove(this);
  }
}
