import type { TabController } from '../tabs/TabController';
import { runFrames } from '../tabs/frames';
import type { DraggablePanelModel, PanelDrag, PanelDragTarget } from './DraggablePanelModel';
import { dragVelocity, MIN_FLING_VELOCITY, type DragSample } from './dragVelocity';

/** How far a finger moves before it counts as a drag in one direction (the platform's touch slop). */
export const TOUCH_SLOP = 18;
const PAGE_SETTLE_MS = 300;

/** What the adapter needs of the panel's view. */
export interface PanelGestureHost {
  readonly model: DraggablePanelModel;
  /** The element whose top edge the drag strip starts at (the moving panel). */
  panelTop(): number;
  readonly headerHeight: number;
  /** The tab page under a touch, if it started on one. */
  pageIndexOf(target: EventTarget | null): number | undefined;
  /** The width of one tab page. */
  pageWidth(): number;
  readonly tabController: TabController | undefined;
  /** Reads the lists' scroll ranges and positions before a gesture. */
  measure(): void;
}

type Gesture =
  | { readonly kind: 'pending'; readonly target: PanelDragTarget; readonly page: number | undefined }
  | { readonly kind: 'vertical'; readonly drag: PanelDrag; lastY: number }
  | { readonly kind: 'horizontal'; readonly startValue: number; readonly width: number }
  | { readonly kind: 'ignored' };

/**
 * Turns pointer events on the panel into the model's drags: a vertical move past the slop drags
 * the strip, the content or the tab list it started on; a sideways one swipes the tab pages. The
 * browser scrolls nothing itself here (`touch-action: none`), so the model sees every move; taps
 * stay the browser's, as a touch that never passes the slop starts nothing.
 */
export class PanelGestureAdapter {
  private pointerId: number | undefined;
  private startX = 0;
  private startY = 0;
  private gesture: Gesture = { kind: 'ignored' };
  private samplesX: DragSample[] = [];
  private samplesY: DragSample[] = [];
  private stopSettle: (() => void) | undefined;
  private unsubscribeSettle: (() => void) | undefined;
  private swiping = false;

  constructor(private readonly host: PanelGestureHost) {}

  readonly onPointerDown = (event: PointerEvent): void => {
    if (this.pointerId !== undefined || !event.isPrimary) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const { model } = this.host;
    if (!model.isInitialized || model.ignoresTouches) return;
    this.host.measure();
    this.pointerId = event.pointerId;
    this.startX = event.clientX;
    this.startY = event.clientY;
    this.samplesX = [{ timeMs: event.timeStamp, position: event.clientX }];
    this.samplesY = [{ timeMs: event.timeStamp, position: event.clientY }];
    const page = this.host.pageIndexOf(event.target);
    const onStrip = event.clientY - this.host.panelTop() < this.host.headerHeight;
    const target: PanelDragTarget = onStrip ? 'strip' : page !== undefined ? { tab: page } : 'content';
    this.gesture = { kind: 'pending', target, page };
  };

  readonly onPointerMove = (event: PointerEvent): void => {
    if (event.pointerId !== this.pointerId) return;
    this.samplesX.push({ timeMs: event.timeStamp, position: event.clientX });
    this.samplesY.push({ timeMs: event.timeStamp, position: event.clientY });
    const gesture = this.gesture;
    const dx = event.clientX - this.startX;
    const dy = event.clientY - this.startY;
    switch (gesture.kind) {
      case 'pending':
        if (Math.abs(dy) > TOUCH_SLOP && Math.abs(dy) >= Math.abs(dx)) this.startVertical(gesture.target, dy, event);
        else if (Math.abs(dx) > TOUCH_SLOP && gesture.page !== undefined) this.startHorizontal(event);
        return;
      case 'vertical':
        gesture.drag.update(event.clientY - gesture.lastY);
        gesture.lastY = event.clientY;
        return;
      case 'horizontal': {
        const moved = dx - Math.sign(dx) * TOUCH_SLOP;
        this.host.tabController?.setPagePosition(gesture.startValue - moved / gesture.width);
        return;
      }
      case 'ignored':
        return;
    }
  };

  readonly onPointerUp = (event: PointerEvent): void => {
    if (event.pointerId !== this.pointerId) return;
    const cancelled = event.type === 'pointercancel';
    // A finger that rested before lifting has no speed left: the lift counts as a sample.
    this.samplesX.push({ timeMs: event.timeStamp, position: event.clientX });
    this.samplesY.push({ timeMs: event.timeStamp, position: event.clientY });
    const gesture = this.gesture;
    this.pointerId = undefined;
    this.gesture = { kind: 'ignored' };
    if (gesture.kind === 'vertical') gesture.drag.end(cancelled ? 0 : dragVelocity(this.samplesY));
    else if (gesture.kind === 'horizontal') this.settlePages(cancelled ? 0 : dragVelocity(this.samplesX));
  };

  /** A tab chosen on the bar moves the pages as a swipe would: the panel holds still meanwhile. */
  readonly onTabControllerChange = (): void => {
    const controller = this.host.tabController;
    if (!controller || this.swiping) return;
    if (controller.indexIsChanging) this.host.model.horizontalStart();
    else this.host.model.horizontalEnd();
  };

  dispose(): void {
    this.stopSettle?.();
    this.unsubscribeSettle?.();
    if (this.swiping) this.host.model.horizontalEnd();
  }

  private startVertical(target: PanelDragTarget, dy: number, event: PointerEvent): void {
    const drag = this.host.model.beginDrag(target);
    if (!drag) {
      this.gesture = { kind: 'ignored' };
      return;
    }
    capture(event);
    this.gesture = { kind: 'vertical', drag, lastY: event.clientY };
    drag.update(dy - Math.sign(dy) * TOUCH_SLOP);
  }

  private startHorizontal(event: PointerEvent): void {
    const controller = this.host.tabController;
    if (!controller || controller.length < 2) {
      this.gesture = { kind: 'ignored' };
      return;
    }
    capture(event);
    this.stopSettle?.();
    this.unsubscribeSettle?.();
    if (!this.swiping) {
      this.swiping = true;
      this.host.model.horizontalStart();
    }
    this.gesture = { kind: 'horizontal', startValue: controller.animationValue, width: Math.max(1, this.host.pageWidth()) };
  }

  /** The pages come to rest on the nearest tab, or the next one the flick pointed to. */
  private settlePages(velocity: number): void {
    const controller = this.host.tabController;
    if (!controller) return this.endSwipe();
    const value = controller.animationValue;
    const nudge = Math.abs(velocity) >= MIN_FLING_VELOCITY ? -Math.sign(velocity) * 0.5 : 0;
    const target = Math.min(controller.length - 1, Math.max(0, Math.round(value + nudge)));
    if (target !== controller.index) {
      this.unsubscribeSettle = controller.subscribe(() => {
        if (controller.indexIsChanging) return;
        this.unsubscribeSettle?.();
        this.unsubscribeSettle = undefined;
        this.endSwipe();
      });
      controller.animateTo(target);
      return;
    }
    this.stopSettle = runFrames(
      PAGE_SETTLE_MS * Math.min(1, Math.abs(target - value)),
      (progress) => controller.setPagePosition(value + (target - value) * (1 - (1 - progress) ** 2)),
      () => {
        this.stopSettle = undefined;
        controller.settle(target);
        this.endSwipe();
      },
    );
  }

  private endSwipe(): void {
    if (!this.swiping) return;
    this.swiping = false;
    this.host.model.horizontalEnd();
  }
}

function capture(event: PointerEvent): void {
  const element = event.currentTarget as Element | null;
  if (element?.hasPointerCapture?.(event.pointerId) === false) {
    try {
      element.setPointerCapture(event.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its events stop anyway.
    }
  }
}
