export { NoObjectDatabaseError, type ObjectDatabaseBackend } from './ObjectDatabaseBackend';
export { objectDatabaseBackendProvider } from './objectDatabaseBackendProvider';
