/** What the sign-in tells the analytics service. */
export interface AuthAnalytics {
  /** Parameter values that are not texts or numbers are sent as their text form. */
  logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): void;
  /** The analytics user id; none clears it. */
  setUserId(userId: string | undefined): void;
}
