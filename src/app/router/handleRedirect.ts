import type { UserState } from '../../auth';

const HOME_PATTERN = '/';
const MAIN_SCREEN_LOCATION = '/inbox';

/** Shown whatever the user state. */
const OPEN_PATTERNS: ReadonlySet<string> = new Set(['/splash', '/app_update']);
const SIGNED_OUT_PATTERNS: ReadonlySet<string> = new Set(['/login', '/tfa', '/reset_password']);
const NO_PASSCODE_PATTERNS: ReadonlySet<string> = new Set(['/create_passcode', '/confirm_passcode']);

/** The screens of signing in and setting or entering the passcode: never a place to come back to. */
export function isSignInFlowPattern(pattern: string): boolean {
  return SIGNED_OUT_PATTERNS.has(pattern) || NO_PASSCODE_PATTERNS.has(pattern) || pattern === '/passcode_auth';
}

/**
 * Where a navigation must go instead of `pattern` (the target's route pattern, such as
 * "/accounts/:id", never the filled address), or undefined to let it through. Signed out: only
 * the sign-in screens; signed in without a passcode: only setting one; with a passcode not yet
 * entered: only entering it. The bare address "/" leads a signed-in member to the main screen.
 */
export function handleRedirect(state: UserState, pattern: string): string | undefined {
  if (OPEN_PATTERNS.has(pattern)) return undefined;
  if (state.kind === 'unauthorized') return SIGNED_OUT_PATTERNS.has(pattern) ? undefined : '/login';
  if (!state.isPasscodeSet) return NO_PASSCODE_PATTERNS.has(pattern) ? undefined : '/create_passcode';
  if (!state.isPasscodeEntered) return pattern === '/passcode_auth' ? undefined : '/passcode_auth';
  // The bare address names no screen of its own: a member who may see the app gets its main screen.
  return pattern === HOME_PATTERN ? MAIN_SCREEN_LOCATION : undefined;
}
