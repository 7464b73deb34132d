import type { RouteArgsRegistry } from '../../core/nav';
import { AuthArgs, type AuthArgsKind } from './AuthArgs';

/** The key under which an auth route's history entry keeps the id of its arguments. */
const AUTH_ARGS_STATE_KEY = 'authArgsId';

/** The history state to navigate with: only an id, never the record (it may hold a secret). */
export function authArgsState(registry: RouteArgsRegistry, args: AuthArgs): { readonly [AUTH_ARGS_STATE_KEY]: string } {
  return { [AUTH_ARGS_STATE_KEY]: registry.put(args) };
}

/**
 * The arguments of kind `kind` that a history state points to, or undefined when it points to
 * none (a reload, a typed address, arguments of another kind, a registry cleared by logout).
 */
export function readAuthArgs<K extends AuthArgsKind>(registry: RouteArgsRegistry, state: unknown, kind: K) {
  const id = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[AUTH_ARGS_STATE_KEY] : undefined;
  return typeof id === 'string' ? registry.get(id, AuthArgs.isOfKind(kind)) : undefined;
}
