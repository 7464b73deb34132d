import type { Analytics } from '../../analytics';

/** The help menu was opened. */
export function logHelpOpened(analytics: Analytics): void {
  analytics.logEvent('help_opened');
}
