export { Analytics } from './Analytics';
export { analyticsNavigatorObserver } from './AnalyticsNavigatorObserver';
export { analyticsProvider } from './analyticsProviders';
export { ProxyNavigatorObserver } from './ProxyNavigatorObserver';
export { useAnalytics } from './useAnalytics';
