export { BrowserHistoryPort } from './BrowserHistoryPort';
export type { HistoryLocation, HistoryPort } from './HistoryPort';
export { lazyComponent, lazyScreen } from './lazyScreen';
export { MemoryHistoryPort } from './MemoryHistoryPort';
export type { NavigatorObserver, RouteInfo } from './NavigatorObserver';
export { NavState, type PageEntry, type RootEntry, type ShellEntry } from './NavState';
export { RedirectLoopError } from './RedirectLoopError';
export { ROUTE_ARGS_CAPACITY, RouteArgsRegistry, routeArgsRegistryProvider } from './RouteArgsRegistry';
export {
  isShellRoute,
  rootNavigatorKey,
  routeNameOf,
  type NavigationShell,
  type NavigatorKey,
  type PageRoute,
  type RouteDefinition,
  type RouteTable,
  type ShellBranch,
  type ShellRoute,
  type ShellViewProps,
} from './RouteDefinition';
export { RouteObserver, type RouteAware } from './RouteObserver';
export { matchRoutePattern, splitLocation, type RouteParams } from './RoutePattern';
export { RouteResolver, type Resolution } from './RouteResolver';
export { readHistoryEntryState, Router, type NavigateOptions, type RedirectRule, type RouterOptions } from './Router';
export { RouterExt } from './RouterExt';
export { routeObserverProvider, routerProvider } from './routerProviders';
export { offerBackAboveRouter } from './backChain';
export { ROUTER_BACK_PRIORITY, RouterView, type RouterViewProps } from './RouterView';
export { MissingRouteError, useRoute, useRouteArgs, useRouter, type CurrentRoute } from './useRoute';
export { useRouteArgsOrClose } from './useRouteArgsOrClose';
export { RecordAddress } from './recordAddress';
