/** What an observer learns of a page: its key, its route name (its pattern when it has none), its location. */
export interface RouteInfo {
  readonly key: string;
  /** The route entry's name, or its path pattern when it has none; undefined for the tab shell. */
  readonly name: string | undefined;
  readonly location: string | undefined;
}

/**
 * Told of every change to one navigator's stack (the root one, or one tab's). `previous` is the
 * page below the pushed one, or the one uncovered by a pop.
 */
export interface NavigatorObserver {
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  didReplace?(newRoute: RouteInfo, oldRoute: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, previous: RouteInfo | undefined): void;
}
