export { AuthManager, authManagerProvider } from './domain/AuthManager';
export { UserState } from './domain/UserState';
