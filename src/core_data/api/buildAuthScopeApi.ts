import { authScopeHttpClientProvider, unauthScopeHttpClientProvider, type HttpClient } from '../../api/http';
import type { Ref } from '../../core/di';
import { apiErrorHandlerProvider } from '../coreDataProviders';
import { ApiRefRef, UnApiRefRef } from './ApiRef';

/**
 * A client on the authenticated HTTP client behind the error handler. The calling entry watches the
 * auth scope itself when it belongs to the signed-in user.
 */
export function buildAuthScopeApi<C>(ref: Ref, factory: (http: HttpClient) => C): ApiRefRef<C> {
  const http = ref.watch(authScopeHttpClientProvider);
  const handler = ref.watch(apiErrorHandlerProvider);
  return new ApiRefRef(factory(http), handler);
}

/** A client on the unauthenticated HTTP client, without error mapping or refresh. */
export function buildUnauthScopeApi<C>(ref: Ref, factory: (http: HttpClient) => C): UnApiRefRef<C> {
  return new UnApiRefRef(factory(ref.watch(unauthScopeHttpClientProvider)));
}
