export type { AnalyticsClient, AnalyticsParamValue } from './AnalyticsClient';
export { createAnalyticsClient } from './createAnalyticsClient';
export { MemoryAnalyticsClient } from './MemoryAnalyticsClient';
