import { provider } from '../../core/di';
import { NoObjectDatabaseError, webViewObjectDatabaseBackend, type ObjectDatabaseBackend } from './ObjectDatabaseBackend';

/**
 * Where object databases are opened. The same on the phone and in a browser (the web view's
 * IndexedDB); tests override it with an in-memory IndexedDB.
 */
export const objectDatabaseBackendProvider = /* @__PURE__ */ provider<ObjectDatabaseBackend>('objectDatabaseBackendProvider', () => {
  const backend = webViewObjectDatabaseBackend();
  if (!backend) throw new NoObjectDatabaseError();
  return backend;
});
