import { apiErrorBody, PlatformError } from '../http/PlatformError';
import type { MemberRow } from '../seed/members';
import type { Tables } from '../seed/Tables';
import type { UserRow } from '../seed/users';

/** How a caller proves who they are: e-mail and password, or a Google identity token. */
export interface Identity {
  readonly email?: string | undefined;
  readonly password?: string | undefined;
  readonly google_id_token?: string | undefined;
}

export interface SignInRequest extends Identity {
  readonly code?: string | undefined;
  readonly firm_id?: number | undefined;
  readonly twofa_type?: 'sms' | 'auth_app' | undefined;
}

export type IdentityCheck =
  | { readonly kind: 'found'; readonly user: UserRow }
  | { readonly kind: 'wrongCredentials' }
  | { readonly kind: 'unknownGoogleIdentity' };

export function identify(tables: Tables, identity: Identity): IdentityCheck {
  if (identity.google_id_token !== undefined) {
    const user = tables.users.find((u) => u.googleIdToken !== null && u.googleIdToken === identity.google_id_token);
    return user ? { kind: 'found', user } : { kind: 'unknownGoogleIdentity' };
  }
  const email = identity.email?.trim().toLowerCase();
  const user = email ? tables.users.find((u) => u.email === email) : undefined;
  if (!user || identity.password === undefined || user.password !== identity.password) {
    return { kind: 'wrongCredentials' };
  }
  return { kind: 'found', user };
}

/** The user's memberships, in firm order. */
export function membershipsOf(tables: Tables, user: UserRow): MemberRow[] {
  return tables.members.filter((m) => m.userId === user.id).sort((a, b) => a.firmId - b.firmId);
}

/** 401 with the reason the app reads from "errors" → "general" → "reason", plus top-level extras. */
function refusal(message: string, reason: string, extra: object = {}): PlatformError {
  return new PlatformError(401, { ...apiErrorBody(message, { reason }), ...extra });
}

/** Checks a second-factor code of one user; an accepted SMS code is used up. */
export interface SecondFactorCheck {
  authApp(user: UserRow, code: string): boolean;
  sms(user: UserRow, code: string): boolean;
}

/**
 * Decides a sign-in the way the platform does, in this order: identity, lock, firm
 * choice, second factor. Returns the member to sign in as, or throws the refusal.
 */
export function decideSignIn(
  tables: Tables,
  request: SignInRequest,
  codes: SecondFactorCheck,
): { user: UserRow; member: MemberRow } {
  const identity = identify(tables, request);
  if (identity.kind === 'unknownGoogleIdentity') throw refusal('Invalid ID Token', 'login_error');
  if (identity.kind === 'wrongCredentials') throw refusal('Invalid email or password.', 'login_error');
  const { user } = identity;

  if (user.locked) throw new PlatformError(401, { error: 'Your account is locked.' });

  const memberships = membershipsOf(tables, user);
  let member: MemberRow | undefined;
  if (request.firm_id !== undefined) {
    member = memberships.find((m) => m.firmId === request.firm_id);
    if (!member) throw refusal('You are not a member of this firm.', 'login_error');
  } else if (memberships.length > 1) {
    const firms = memberships.map((m) => {
      const firm = tables.firms.find((f) => f.id === m.firmId);
      return { id: m.firmId, name: firm?.name ?? '' };
    });
    throw refusal('You are a member of several firms: choose one.', 'multiple_firms_error', { firms });
  } else {
    member = memberships[0];
    if (!member) throw refusal('Invalid email or password.', 'login_error');
  }

  if (user.authAppTwoFactor || user.smsTwoFactor) {
    if (request.code === undefined) {
      throw refusal('Enter the two-factor authentication code.', 'need_code', {
        sms_2fa_enabled: user.smsTwoFactor,
        firm_id: member.firmId,
      });
    }
    const accepted =
      request.twofa_type === 'sms'
        ? user.smsTwoFactor && codes.sms(user, request.code)
        : user.authAppTwoFactor && codes.authApp(user, request.code);
    if (!accepted) throw refusal('The code is not valid.', 'invalid_code');
  }

  return { user, member };
}
