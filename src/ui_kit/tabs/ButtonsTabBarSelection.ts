import { StateHolder } from '../../core/StateHolder';
import type { TabController } from './TabController';

export interface ButtonsTabBarSelectionState {
  readonly currentIndex: number;
  /** -1 before the first change. */
  readonly previousIndex: number;
  /** Counts selection changes; each one scrolls the row and restarts the cross-fade. */
  readonly changes: number;
}

/**
 * Which button of a `ButtonsTabBar` is selected, following its tab controller: a change of index
 * by code or tap moves the selection at once; while the pages are swiped by hand, the selection
 * follows the larger of the last and current page positions, rounded.
 */
export class ButtonsTabBarSelection extends StateHolder<ButtonsTabBarSelectionState> {
  private controller: TabController | undefined;
  private unsubscribe: (() => void) | undefined;
  private previousAnimationValue = 0;
  private lastAnimationIndex = 0;

  constructor() {
    super({ currentIndex: 0, previousIndex: -1, changes: 0 });
  }

  get animationIndex(): number {
    return this.lastAnimationIndex;
  }

  /** Follows `controller` (a second call with the same one changes nothing). */
  follow(controller: TabController): void {
    if (controller === this.controller) return;
    this.unsubscribe?.();
    this.controller = controller;
    const offIndex = controller.subscribe(() => this.onControllerChanged());
    const offAnimation = controller.subscribeAnimation(() => this.onAnimationTick());
    this.unsubscribe = () => {
      offIndex();
      offAnimation();
    };
    this.emit({ ...this.state, currentIndex: controller.index });
  }

  /** Stops following the controller; `follow` may start again. */
  unfollow(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.controller = undefined;
  }

  private onControllerChanged(): void {
    const controller = this.controller;
    if (!controller?.indexIsChanging) return;
    this.goToIndex(controller.index);
  }

  private goToIndex(index: number): void {
    if (index === this.state.currentIndex) return;
    this.select(index);
    this.controller?.animateTo(index);
  }

  private onAnimationTick(): void {
    const controller = this.controller;
    if (!controller) return;
    const value = controller.animationValue;
    this.lastAnimationIndex = Math.round(Math.max(this.previousAnimationValue, value));
    if (!controller.indexIsChanging && this.lastAnimationIndex !== this.state.currentIndex) this.select(this.lastAnimationIndex);
    this.previousAnimationValue = value;
  }

  private select(index: number): void {
    const { currentIndex, changes } = this.state;
    this.emit({ currentIndex: index, previousIndex: currentIndex, changes: changes + 1 });
  }
}
