import { unimplementedProvider } from '../../core/di';
import type { HttpClient } from './HttpClient';

// Start-up replaces all three; reading one before that fails.

/** The user-agent text both clients and both sockets send. */
export const userAgentProvider = unimplementedProvider<string>('userAgentProvider');

/** The client on the platform's "app" subdomain: sign-in, token refresh, password reset, feature flags, countries. */
export const unauthScopeHttpClientProvider = unimplementedProvider<HttpClient>('unauthScopeHttpClientProvider');

/** The signed-in user's client: firm subdomain and bearer token per request (`buildAuthHttpClient`). */
export const authScopeHttpClientProvider = unimplementedProvider<HttpClient>('authScopeHttpClientProvider');
