import { useRead } from '../core/di';
import type { Analytics } from './Analytics';
import { analyticsProvider } from './analyticsProviders';

/** The app's `Analytics`, for a view. */
export function useAnalytics(): Analytics {
  return useRead(analyticsProvider);
}
