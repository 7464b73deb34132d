/**
 * The device's encrypted store of text values. Operations run one at a time in call order, so a
 * later write never lands before an earlier one and a `deleteAll` never after a later write.
 */
export interface EncryptedKeyValueStore {
  /** Every stored pair. Fails with `EncryptedStoreUnreadableError` when the store can no longer be read. */
  readAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}
