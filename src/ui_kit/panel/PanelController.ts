import { ChangeNotifier } from './ChangeNotifier';

/** The panel offset before anyone set one; the panel reads it as 0. */
const UNSET_TOP_OFFSET = -1;

/**
 * Moves and locks a `DraggablePanel`: owned by the screen that shows the panel, shared with its
 * tab lists. Each operation notifies only when it changes something.
 */
export class PanelController extends ChangeNotifier {
  private offset = UNSET_TOP_OFFSET;
  private animating = false;
  private locked = false;

  /** How far the panel's top is asked to stand below its resting place; −1 until first set. */
  get topOffset(): number {
    return this.offset;
  }

  /** Jumps the panel there. */
  set topOffset(value: number) {
    if (value === this.offset) return;
    this.offset = value;
    this.notifyListeners();
  }

  /** True only while `animateTo` tells its listeners, so that the panel animates instead of jumping. */
  get animated(): boolean {
    return this.animating;
  }

  /** While true the panel's content does not scroll and the panel ignores its scrolling. */
  get panelScrollLocked(): boolean {
    return this.locked;
  }

  animateTo(offset: number): void {
    if (offset === this.offset) return;
    this.animating = true;
    this.offset = offset;
    try {
      this.notifyListeners();
    } finally {
      this.animating = false;
    }
  }

  lockPanelScroll(): void {
    if (this.locked) return;
    this.locked = true;
    this.notifyListeners();
  }

  unlockPanelScroll(): void {
    if (!this.locked) return;
    this.locked = false;
    this.notifyListeners();
  }
}
