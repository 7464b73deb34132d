export type PreferenceValue = string | number | boolean;

/**
 * The device's store of plain settings. Reads are synchronous over a copy loaded once; every write
 * changes that copy at once and is then carried out on the device in call order, one at a time.
 * A write's promise settles when the device has it (or failed to take it); the copy keeps the new
 * value either way. A value of another type than the one asked for reads as absent.
 */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  /** Only whole numbers; anything else under the key reads as absent. */
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  has(key: string): boolean;
  keys(): readonly string[];

  setString(key: string, value: string): Promise<void>;
  /** Rejects a value that is not a safe integer, leaving the store unchanged. */
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Settles once every write issued so far has settled. */
  flush(): Promise<void>;
}
