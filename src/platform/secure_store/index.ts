export type { EncryptedKeyValueStore } from './EncryptedKeyValueStore';
export { EncryptedStoreUnreadableError } from './EncryptedStoreUnreadableError';
export { CapacitorEncryptedKeyValueStore, type SecureStoragePluginLike } from './CapacitorEncryptedKeyValueStore';
export { WebCryptoEncryptedKeyValueStore, type WebCryptoStoreOptions } from './WebCryptoEncryptedKeyValueStore';
export { MemoryEncryptedKeyValueStore } from './MemoryEncryptedKeyValueStore';
export { createEncryptedKeyValueStore } from './createEncryptedKeyValueStore';
