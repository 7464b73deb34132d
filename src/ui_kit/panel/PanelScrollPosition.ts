import { ClampingScrollSimulation, scrollTolerance, type ScrollTolerance } from './ClampingScrollSimulation';
import type { PanelScrollNotification } from './PanelScrollNotification';

type Activity =
  | { readonly kind: 'idle' }
  | { readonly kind: 'drag'; liftVelocity: number | undefined }
  | { readonly kind: 'ballistic'; readonly simulation: ClampingScrollSimulation; readonly startMs: number };

const PRECISION = 1e-10;

/**
 * One vertical list of the panel as the panel's model sees it: where it stands, how far it can
 * go, and what moves it (a finger, a fling or nothing). Every move is reported to `report` in
 * order; corrections (`correctBy`, `correctPixels`) are silent. Clamping: it never passes its ends,
 * and a push beyond them is reported as overscroll.
 */
export class PanelScrollPosition {
  pixels = 0;
  maxScrollExtent = 0;
  /** False until a view has measured the list (a page that is not drawn is not attached). */
  attached = false;
  private activity: Activity = { kind: 'idle' };

  constructor(
    private readonly report: (position: PanelScrollPosition, notification: PanelScrollNotification) => void,
    private readonly clock: () => number,
    readonly tolerance: ScrollTolerance = scrollTolerance(),
  ) {}

  get isScrolling(): boolean {
    return this.activity.kind !== 'idle';
  }

  get isDragging(): boolean {
    return this.activity.kind === 'drag';
  }

  get isFlinging(): boolean {
    return this.activity.kind === 'ballistic';
  }

  /** The running fling's speed now (px/s), 0 when it does not fling. */
  get velocity(): number {
    const activity = this.activity;
    if (activity.kind !== 'ballistic') return 0;
    return activity.simulation.dx((this.clock() - activity.startMs) / 1000);
  }

  /** New measured extent; a position beyond it moves back silently. */
  setExtent(maxScrollExtent: number): void {
    this.attached = true;
    this.maxScrollExtent = Math.max(0, maxScrollExtent);
    if (!this.isScrolling && this.pixels > this.maxScrollExtent) this.pixels = this.maxScrollExtent;
  }

  detach(): void {
    this.goIdle();
    this.attached = false;
  }

  /** Whether a finger may move it: a list that has nothing to scroll stays still. */
  get acceptsUserOffset(): boolean {
    return this.pixels !== 0 || this.maxScrollExtent > 0;
  }

  correctBy(delta: number): void {
    this.pixels += delta;
  }

  correctPixels(value: number): void {
    this.pixels = value;
  }

  beginDrag(): void {
    this.begin({ kind: 'drag', liftVelocity: undefined });
  }

  /** The finger moved by `dy` (positive downwards), so the content moves the other way. */
  drag(dy: number): void {
    if (this.activity.kind !== 'drag' || dy === 0) return;
    this.setPixels(this.pixels - dy, dy);
  }

  /** The finger lifted at `velocity` (px/s, positive downwards): the list flings on, or stops. */
  endDrag(velocity: number): void {
    if (this.activity.kind !== 'drag') return;
    this.activity.liftVelocity = velocity;
    this.goBallistic(-velocity);
  }

  /** A fling at `velocity` (positive towards the end) unless it would go nowhere. */
  goBallistic(velocity: number): void {
    const atStart = velocity < 0 && this.pixels <= 0;
    const atEnd = velocity > 0 && this.pixels >= this.maxScrollExtent;
    if (Math.abs(velocity) < this.tolerance.velocity || atStart || atEnd) {
      this.goIdle();
      return;
    }
    this.fling(velocity);
  }

  /** A friction fling from where it stands at `velocity`, whatever it was doing. */
  fling(velocity: number): void {
    if (Math.abs(velocity) < this.tolerance.velocity) {
      this.goIdle();
      return;
    }
    this.begin({ kind: 'ballistic', simulation: new ClampingScrollSimulation(this.pixels, velocity, this.tolerance), startMs: this.clock() });
  }

  /** Advances a running fling to the clock's time. */
  tick(): void {
    const activity = this.activity;
    if (activity.kind !== 'ballistic') return;
    const t = (this.clock() - activity.startMs) / 1000;
    const overscroll = this.setPixels(activity.simulation.x(t), undefined);
    // What was reported may have started another fling or a jump: that one goes on.
    if (this.activity !== activity) return;
    if (Math.abs(overscroll) > PRECISION || activity.simulation.isDone(t)) this.goIdle();
  }

  /** Moves straight to `value` (within its ends), reported as a scroll of its own. */
  jumpTo(value: number): void {
    this.goIdle();
    const target = Math.min(this.maxScrollExtent, Math.max(0, value));
    if (target === this.pixels) return;
    const old = this.pixels;
    this.pixels = target;
    this.report(this, { kind: 'start', dragged: false });
    this.report(this, { kind: 'update', scrollDelta: target - old, dragDy: undefined });
    this.report(this, { kind: 'end', liftVelocity: undefined });
  }

  goIdle(): void {
    this.begin({ kind: 'idle' });
  }

  private begin(next: Activity): void {
    const previous = this.activity;
    const wasScrolling = previous.kind !== 'idle';
    this.activity = next;
    if (wasScrolling && next.kind === 'idle') {
      this.report(this, { kind: 'end', liftVelocity: previous.kind === 'drag' ? previous.liftVelocity : undefined });
    }
    if (!wasScrolling && next.kind !== 'idle') this.report(this, { kind: 'start', dragged: next.kind === 'drag' });
  }

  /** Moves towards `value`, stopping at the ends; returns (and reports) what could not be moved. */
  private setPixels(value: number, dragDy: number | undefined): number {
    if (value === this.pixels) return 0;
    const overscroll = this.boundaryOverscroll(value);
    const old = this.pixels;
    this.pixels = value - overscroll;
    if (this.pixels !== old) this.report(this, { kind: 'update', scrollDelta: this.pixels - old, dragDy });
    if (overscroll !== 0) this.report(this, { kind: 'overscroll', overscroll, dragDy });
    return overscroll;
  }

  private boundaryOverscroll(value: number): number {
    const { pixels, maxScrollExtent: max } = this;
    if (value < pixels && pixels <= 0) return value - pixels;
    if (max <= pixels && pixels < value) return value - pixels;
    if (value < 0 && 0 < pixels) return value;
    if (pixels < max && max < value) return value - max;
    return 0;
  }
}
