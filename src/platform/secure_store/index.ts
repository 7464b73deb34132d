export type { EncryptedKeyValueStore } from './EncryptedKeyValueStore';
export { EncryptedStoreUnreadableError } from './EncryptedStoreUnreadableError';
export { createEncryptedKeyValueStore } from './createEncryptedKeyValueStore';
