import type { AnalyticsClient } from './AnalyticsClient';
import { FirebaseAnalyticsClient } from './FirebaseAnalyticsClient';
import { MemoryAnalyticsClient } from './MemoryAnalyticsClient';

/** Firebase Analytics when the build has Firebase settings; otherwise events stay on the device, in memory. */
export function createAnalyticsClient(hasFirebaseSettings: boolean): AnalyticsClient {
  return hasFirebaseSettings ? new FirebaseAnalyticsClient() : new MemoryAnalyticsClient();
}
