import type { NavigatorObserver, RouteInfo } from '../core/nav';
import type { AnalyticsNavigatorObserver } from './AnalyticsNavigatorObserver';

/** One per tab: lets the one analytics observer hear that tab's navigator (pushes and pops only). */
export class ProxyNavigatorObserver implements NavigatorObserver {
  constructor(private readonly target: AnalyticsNavigatorObserver) {}

  didPush(route: RouteInfo): void {
    this.target.didPush(route);
  }

  didPop(route: RouteInfo, previous: RouteInfo | undefined): void {
    this.target.didPop(route, previous);
  }
}
