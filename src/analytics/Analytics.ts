import { logger as appLogger, type Logger } from '../logging';
import { formatValue } from '../lang';
import type { AnalyticsClient, AnalyticsParamValue } from '../platform/analytics';
import { toAnalyticsValue } from './toAnalyticsValue';

/**
 * Events and screen views for the analytics service. Sends are not awaited. It remembers the last
 * screen name it sent, so the same screen is not logged twice in a row, however it was reached.
 */
export class Analytics {
  private lastScreenName: string | undefined;

  constructor(
    private readonly client: AnalyticsClient,
    private readonly log: Pick<Logger, 'd'> = appLogger,
  ) {}

  /** Parameter values other than texts and numbers travel as their text form ("true", "false"). */
  logEvent(name: string, params?: Readonly<Record<string, unknown>>): void {
    void this.client.logEvent(name, params ? toParams(params) : undefined).catch(() => undefined);
  }

  /** A route path ("/help") is logged by its last segment ("help"). Repeats of the last name are dropped. */
  logScreenView(screenName: string): void {
    const name = screenName.startsWith('/') ? toAnalyticsValue(screenName) : screenName;
    if (name === this.lastScreenName) return;
    this.send(name);
  }

  /** The sign-in's member id, or undefined after logout. */
  set userId(id: number | undefined) {
    this.setUserId(id === undefined ? undefined : String(id));
  }

  /** The same as the `userId` setter, for callers that hold the id as text. */
  setUserId(userId: string | undefined): void {
    void this.client.setUserId(userId).catch(() => undefined);
  }

  /** Turns collection on or off; not awaited. */
  setCollectionEnabled(enabled: boolean): void {
    void this.client.setCollectionEnabled(enabled).catch(() => undefined);
  }

  private send(name: string): void {
    if (name === '') {
      this.log.d('Passed empty screen name');
      return;
    }
    // Remembered before the send settles: two quick navigations to one screen send one view.
    this.lastScreenName = name;
    void this.client.logEvent('screen_view', { screen_name: name }).catch((error: unknown) => {
      this.log.d(`Failed to log screen view: ${String(error)}`);
    });
  }
}

function toParams(params: Readonly<Record<string, unknown>>): Record<string, AnalyticsParamValue> {
  const out: Record<string, AnalyticsParamValue> = {};
  for (const [key, value] of Object.entries(params)) {
    out[key] = typeof value === 'string' || typeof value === 'number' ? value : typeof value === 'object' && value !== null ? formatValue(value) : String(value);
  }
  return out;
}
