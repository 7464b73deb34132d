import type { ReactNode } from 'react';
import { StateHolder } from '../../core/StateHolder';
import type { Argb } from '../theme/uiKitColorTokens';
import { modalRouteTimings, type ModalRoute, type ModalRouteKind, type ModalRouteListener } from './ModalRoute';
import type { Overlay, OverlayEntry } from './OverlayEntry';

export type OverlayLayer =
  | { readonly kind: 'entry'; readonly entry: OverlayEntry }
  | { readonly kind: 'route'; readonly route: ModalRoute };

export interface PushOptions {
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: Argb;
}

/**
 * The layers above the screens, bottom to top: sheets and dialogs (routes that resolve with the
 * value they are popped with) and plain entries such as the busy layer. Later layers lie above
 * earlier ones.
 */
export class OverlayModel extends StateHolder<readonly OverlayLayer[]> implements Overlay {
  listener: ModalRouteListener | undefined;
  private nextId = 1;
  private readonly results = new Map<number, (value: unknown) => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super([]);
  }

  protected override equals(a: readonly OverlayLayer[], b: readonly OverlayLayer[]): boolean {
    return a === b;
  }

  insert(entry: OverlayEntry): void {
    if (this.state.some((layer) => layer.kind === 'entry' && layer.entry === entry)) return;
    entry.attach(this);
    this.emit([...this.state, { kind: 'entry', entry }]);
  }

  remove(entry: OverlayEntry): void {
    const next = this.state.filter((layer) => !(layer.kind === 'entry' && layer.entry === entry));
    entry.attach(undefined);
    if (next.length !== this.state.length) this.emit(next);
  }

  /** Opens a sheet or dialog; resolves with the value it is popped with, undefined when dismissed. */
  push<T>(kind: ModalRouteKind, content: ReactNode, name: string, options: PushOptions = {}): Promise<T | undefined> {
    const route: ModalRoute = {
      id: this.nextId++,
      kind,
      name,
      content,
      barrierDismissible: kind === 'sheet' || (options.barrierDismissible ?? true),
      barrierColor: kind === 'dialog' ? options.barrierColor : undefined,
      phase: 'open',
    };
    const result = new Promise<T | undefined>((resolve) => {
      this.results.set(route.id, resolve as (value: unknown) => void);
    });
    this.emit([...this.state, { kind: 'route', route }]);
    this.listener?.onRouteShown?.(name);
    return result;
  }

  /** Closes the route at once with `value`, whatever guards it. */
  pop(id: number, value?: unknown): void {
    const route = this.openRoute(id);
    if (!route) return;
    const resolve = this.results.get(id);
    this.results.delete(id);
    this.emit(this.state.map((layer) => (layer.kind === 'route' && layer.route.id === id ? { kind: 'route', route: { ...route, phase: 'closing' } } : layer)));
    resolve?.(value);
    this.listener?.onRouteHidden?.(route.name, this.topOpenRoute()?.name);
    const exitMs = route.kind === 'sheet' ? modalRouteTimings.sheetExitMs : modalRouteTimings.dialogMs;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.emit(this.state.filter((layer) => !(layer.kind === 'route' && layer.route.id === id)));
    }, exitMs);
    this.timers.add(timer);
  }

  /** Closes the route without a result unless it refuses to be dismissed; true when it closed. */
  maybePop(id: number): boolean {
    const route = this.openRoute(id);
    if (!route?.barrierDismissible) return false;
    this.pop(id);
    return true;
  }

  /**
   * The back action: the top sheet or dialog closes when it may. True when a route took the
   * action, whether or not it closed; false when no route is open and the screens should go back.
   */
  handleBack(): boolean {
    const top = this.topOpenRoute();
    if (!top) return false;
    this.maybePop(top.id);
    return true;
  }

  topOpenRoute(): ModalRoute | undefined {
    for (let i = this.state.length - 1; i >= 0; i--) {
      const layer = this.state[i];
      if (layer?.kind === 'route' && layer.route.phase === 'open') return layer.route;
    }
    return undefined;
  }

  override close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // Screens awaiting a sheet must not hang when the host goes away.
    for (const resolve of this.results.values()) resolve(undefined);
    this.results.clear();
    super.close();
  }

  private openRoute(id: number): ModalRoute | undefined {
    for (const layer of this.state) {
      if (layer.kind === 'route' && layer.route.id === id && layer.route.phase === 'open') return layer.route;
    }
    return undefined;
  }
}
