import type { NavigatorObserver, RouteInfo } from './NavigatorObserver';

/** A screen that wants to know when another page covers it, and when it is uncovered again. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Tells subscribed screens, by page key, when they are covered or uncovered. Starts with no subscriptions. */
export class RouteObserver implements NavigatorObserver {
  private readonly subscriptions = new Map<string, Set<RouteAware>>();

  subscribe(aware: RouteAware, pageKey: string): () => void {
    let set = this.subscriptions.get(pageKey);
    if (!set) {
      set = new Set();
      this.subscriptions.set(pageKey, set);
    }
    set.add(aware);
    return () => {
      const current = this.subscriptions.get(pageKey);
      current?.delete(aware);
      if (current?.size === 0) this.subscriptions.delete(pageKey);
    };
  }

  get subscriptionCount(): number {
    let count = 0;
    for (const set of this.subscriptions.values()) count += set.size;
    return count;
  }

  didPush(_route: RouteInfo, previous: RouteInfo | undefined): void {
    if (previous) for (const aware of [...(this.subscriptions.get(previous.key) ?? [])]) aware.didPushNext?.();
  }

  didPop(_route: RouteInfo, previous: RouteInfo | undefined): void {
    if (previous) for (const aware of [...(this.subscriptions.get(previous.key) ?? [])]) aware.didPopNext?.();
  }
}
