import { provider } from '../core/di';
import { createEncryptedKeyValueStore, type EncryptedKeyValueStore } from '../platform/secure_store';

/** The platform's encrypted store under `SecureStorage`; tests replace it with an in-memory one. */
export const encryptedStoreProvider = provider<EncryptedKeyValueStore>('encryptedStoreProvider', () => createEncryptedKeyValueStore());
