export type { AnalyticsClient, AnalyticsParamValue } from './AnalyticsClient';
export { createAnalyticsClient } from './createAnalyticsClient';
export { FirebaseAnalyticsClient } from './FirebaseAnalyticsClient';
export { MemoryAnalyticsClient, type LoggedEvent } from './MemoryAnalyticsClient';
