import { useEffect, useState } from 'react';
import { useRead } from '../../../core/di';
import { routeArgsRegistryProvider, useRoute } from '../../../core/nav';
import { AuthArgs, type AuthArgsKind } from '../../nav/AuthArgs';

/**
 * The page's arguments of kind `kind`, read once when the page opens, or undefined when they are
 * not in memory (a reload, a typed address, a forward move to a closed page). Some hold a
 * password or a passcode: they are forgotten as soon as the page closes, so they never outlive
 * the screen that needs them.
 */
export function useAuthRouteArgs<K extends AuthArgsKind>(kind: K): Extract<AuthArgs, { readonly kind: K }> | undefined {
  const route = useRoute();
  const registry = useRead(routeArgsRegistryProvider);
  const [args] = useState(() => registry.get(route.argsId, AuthArgs.isOfKind(kind)));
  const argsId = route.argsId;
  useEffect(() => {
    if (argsId === undefined) return;
    return () => registry.delete(argsId);
  }, [registry, argsId]);
  return args;
}
