export { IntProperty } from './IntProperty';
export { OptDateTimeProperty } from './OptDateTimeProperty';
export { OptStringProperty } from './OptStringProperty';
export { SecureStorage, secureStorageProvider } from './SecureStorage';
export { Storage, storageProvider } from './Storage';
export { encryptedStoreProvider } from './encryptedStoreProvider';
export { hasAuthInfo } from './hasAuthInfo';
export { sharedPrefsProvider } from './sharedPrefsProvider';
