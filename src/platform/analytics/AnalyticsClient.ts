/** A parameter value the analytics service accepts. */
export type AnalyticsParamValue = string | number;

/** The analytics service: named events with parameters, the user id, and whether it collects at all. */
export interface AnalyticsClient {
  logEvent(name: string, params?: Readonly<Record<string, AnalyticsParamValue>>): Promise<void>;
  /** None clears it. */
  setUserId(userId: string | undefined): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
