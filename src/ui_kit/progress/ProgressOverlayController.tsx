import { OverlayEntry, type Overlay } from '../overlay/OverlayEntry';
import { ProgressWidget } from './ProgressWidget';

/**
 * Shows the busy layer above everything the overlay shows, without the screen having to redraw.
 * `show` and `hide` each act once: a second `show` adds no second layer.
 */
export class ProgressOverlayController {
  private readonly entry = new OverlayEntry(() => <ProgressWidget />);
  private shown = false;

  get isShown(): boolean {
    return this.shown;
  }

  /** `overlay` is the host's, from `useOverlay()`. */
  show(overlay: Overlay): void {
    if (this.shown) return;
    overlay.insert(this.entry);
    this.shown = true;
  }

  hide(): void {
    if (!this.shown) return;
    this.entry.remove();
    this.shown = false;
  }
}
