export { Analytics } from './Analytics';
export { AnalyticsNavigatorObserver, analyticsNavigatorObserver } from './AnalyticsNavigatorObserver';
export { analyticsClientProvider, analyticsProvider } from './analyticsProviders';
export { ProxyNavigatorObserver } from './ProxyNavigatorObserver';
export { RoutePathX, toAnalyticsValue } from './toAnalyticsValue';
export { useAnalytics } from './useAnalytics';
