import type { UserState } from '../../auth';
import { RouteResolver, type RouteTable } from '../../core/nav';
import { initialLocation } from './buildRouter';
import { handleRedirect, isSignInFlowPattern } from './handleRedirect';

/**
 * The address a browser tab was opened or reloaded at, when it is a place to bring a signed-in
 * member back to once the passcode is in: a page the redirect rule keeps them from until then.
 * A normal launch ("/"), the sign-in and passcode screens, an address that matches no route and
 * a signed-out visitor hold nothing: they go where the redirect rule sends them.
 */
export function launchLocationToHold(launch: string, state: UserState, routes: RouteTable): string | undefined {
  if (state.kind !== 'authorized') return undefined;
  const location = initialLocation(launch);
  const resolution = new RouteResolver(routes).resolve(location);
  if (resolution.kind === 'notFound') return undefined;
  const pattern = resolution.route.path;
  if (isSignInFlowPattern(pattern)) return undefined;
  return handleRedirect(state, pattern) === undefined ? undefined : location;
}
