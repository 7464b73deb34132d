import { cubicValue, type CubicCurve } from '../theme/motion';
import { runFrames } from './frames';

const ease: CubicCurve = { x1: 0.25, y1: 0.1, x2: 0.25, y2: 1, css: 'ease' };

/**
 * The selected tab, shared by a tab bar and its pages. `index` is the selected tab;
 * `animationValue` is where the pages stand, fractional while they move or are swiped.
 * While `animateTo` runs, `indexIsChanging` is true.
 */
export class TabController {
  private currentIndex: number;
  private before: number;
  private value: number;
  private changing = false;
  private stopAnimation: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly animationListeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
    private readonly durationMs = 300,
  ) {
    this.currentIndex = length === 0 ? 0 : clamp(initialIndex, 0, length - 1);
    this.before = this.currentIndex;
    this.value = this.currentIndex;
  }

  get index(): number {
    return this.currentIndex;
  }

  get previousIndex(): number {
    return this.before;
  }

  get indexIsChanging(): boolean {
    return this.changing;
  }

  get animationValue(): number {
    return this.value;
  }

  /** Told when the index changes, and when a change of index starts and ends. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Told on every move of `animationValue`. */
  subscribeAnimation(listener: () => void): () => void {
    this.animationListeners.add(listener);
    return () => {
      this.animationListeners.delete(listener);
    };
  }

  /** Selects a tab, moving the pages there over 300 ms. Selecting the current tab does nothing. */
  animateTo(index: number): void {
    if (this.length === 0) return;
    const target = clamp(index, 0, this.length - 1);
    if (target === this.currentIndex) return;
    this.stopAnimation?.();
    this.before = this.currentIndex;
    this.currentIndex = target;
    this.changing = true;
    this.notify(this.listeners);
    const from = this.value;
    this.stopAnimation = runFrames(
      this.durationMs,
      (progress) => this.moveTo(from + (target - from) * cubicValue(ease, progress)),
      () => {
        this.stopAnimation = undefined;
        this.changing = false;
        this.notify(this.listeners);
      },
    );
  }

  /** The pages are being swiped; `value` is their position in tabs. */
  setPagePosition(value: number): void {
    if (this.changing || this.length === 0) return;
    this.moveTo(clamp(value, 0, this.length - 1));
  }

  /** A swipe came to rest on a page: that tab is selected at once. */
  settle(index: number): void {
    if (this.length === 0) return;
    const target = clamp(index, 0, this.length - 1);
    this.stopAnimation?.();
    this.stopAnimation = undefined;
    this.changing = false;
    this.moveTo(target);
    if (target === this.currentIndex) return;
    this.before = this.currentIndex;
    this.currentIndex = target;
    this.notify(this.listeners);
  }

  dispose(): void {
    this.stopAnimation?.();
    this.listeners.clear();
    this.animationListeners.clear();
  }

  private moveTo(value: number): void {
    if (value === this.value) return;
    this.value = value;
    this.notify(this.animationListeners);
  }

  private notify(listeners: Set<() => void>): void {
    for (const listener of [...listeners]) listener();
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
