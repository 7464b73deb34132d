export { NoObjectDatabaseError, webViewObjectDatabaseBackend, type ObjectDatabaseBackend } from './ObjectDatabaseBackend';
export { objectDatabaseBackendProvider } from './objectDatabaseBackendProvider';
