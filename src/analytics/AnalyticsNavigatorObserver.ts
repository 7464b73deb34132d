import type { NavigatorObserver, RouteInfo } from '../core/nav';
import type { Analytics } from './Analytics';

/**
 * Logs a screen view for every page pushed or shown again, and for sheets and dialogs by their
 * route names. Inert until the root view gives it the `Analytics` and the fallback name getter.
 */
export class AnalyticsNavigatorObserver implements NavigatorObserver {
  analytics: Analytics | undefined;
  /** The router's name of the page on top, for pages uncovered without a name of their own (the tab shell). */
  fallbackScreenName: (() => string | undefined) | undefined;

  didPush(route: RouteInfo): void {
    this.tryLogScreenView(route.name);
  }

  didReplace(newRoute: RouteInfo): void {
    this.tryLogScreenView(newRoute.name);
  }

  didPop(_route: RouteInfo, previous: RouteInfo | undefined): void {
    this.tryLogScreenView(this.orFallback(previous?.name));
  }

  /** A sheet or dialog opened over the screen. */
  didShowModal(routeName: string): void {
    this.tryLogScreenView(routeName);
  }

  /** A sheet or dialog closed; `uncovered` is the one below it, if any. */
  didHideModal(_routeName: string, uncovered: string | undefined): void {
    this.tryLogScreenView(this.orFallback(uncovered));
  }

  private orFallback(name: string | undefined): string | undefined {
    return name === undefined || name === '' ? this.fallbackScreenName?.() : name;
  }

  private tryLogScreenView(name: string | undefined): void {
    if (name === undefined || name === '' || !this.analytics) return;
    this.analytics.logScreenView(name);
  }
}

/** The one analytics observer of the process, on the root navigator and (through proxies) on every tab's. */
export const analyticsNavigatorObserver = new AnalyticsNavigatorObserver();
