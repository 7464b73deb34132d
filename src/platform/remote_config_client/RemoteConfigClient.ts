export type RemoteConfigValue = string | number | boolean;

/**
 * The remote-configuration service. Values are read synchronously from the active set (fetched
 * values once activated, over the defaults); like the cloud service, every value is kept as text
 * and read as the type asked for.
 */
export interface RemoteConfigClient {
  setSettings(fetchTimeoutMs: number, minimumFetchIntervalMs: number): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  /** Fetches (unless the last fetch is younger than the minimum interval) and activates; true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Activates values fetched but not yet active; true when there were any. */
  activate(): Promise<boolean>;
  getAll(): Readonly<Record<string, string>>;
  /** "1", "true", "t", "yes", "y" and "on" (any case) are true; anything else, or no value, is false. */
  getBoolean(key: string): boolean;
  /** The text of the value, or "" when there is none. */
  getString(key: string): string;
  /** The value as a number, or 0 when there is none or it is not a number. */
  getNumber(key: string): number;
  /**
   * Calls `listener` when the service says values changed on its side; they are fetched but not
   * active until `activate`. Returns the unsubscription.
   */
  onConfigUpdated(listener: () => void): () => void;
}
