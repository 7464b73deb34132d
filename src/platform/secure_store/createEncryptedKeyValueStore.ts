import { Capacitor } from '@capacitor/core';
import { CapacitorEncryptedKeyValueStore } from './CapacitorEncryptedKeyValueStore';
import type { EncryptedKeyValueStore } from './EncryptedKeyValueStore';
import { MemoryEncryptedKeyValueStore } from './MemoryEncryptedKeyValueStore';
import { WebCryptoEncryptedKeyValueStore } from './WebCryptoEncryptedKeyValueStore';

/**
 * The encrypted store of this platform: the keystore on the phone, WebCrypto in a browser. Where a
 * browser offers no WebCrypto (a page not served over https), sign-in data is kept for the session
 * only rather than stored unencrypted.
 */
export function createEncryptedKeyValueStore(): EncryptedKeyValueStore {
  if (Capacitor.isNativePlatform()) return new CapacitorEncryptedKeyValueStore();
  if (WebCryptoEncryptedKeyValueStore.isSupported()) return new WebCryptoEncryptedKeyValueStore();
  return new MemoryEncryptedKeyValueStore();
}
