import { buildSettings } from '../config';
import { provider } from '../core/di';
import { appConfigProvider } from '../core_data';
import { createAnalyticsClient, type AnalyticsClient } from '../platform/analytics';
import { Analytics } from './Analytics';

/** The analytics service of this build: Firebase with Firebase settings, else kept in memory. Tests override it. */
export const analyticsClientProvider = provider<AnalyticsClient>('analyticsClientProvider', () =>
  createAnalyticsClient(buildSettings().firebase !== undefined),
);

/** The one `Analytics` of the process; making it turns collection on. */
export const analyticsProvider = provider('analyticsProvider', (ref) => {
  ref.watch(appConfigProvider);
  const analytics = new Analytics(ref.watch(analyticsClientProvider));
  analytics.setCollectionEnabled(true);
  return analytics;
});
