import type { FastifyRequest } from 'fastify';
import type { FirmRecord } from '../records/FirmRecord';
import type { MemberRow } from '../seed/members';
import type { UserRow } from '../seed/users';
import type { PlatformState } from '../state/PlatformState';
import type { AuthToken } from '../state/TokenStore';
import { parseHost } from './hostKind';
import { notFound, unauthorized } from './PlatformError';

/** Who is calling a firm host, once their bearer token has been checked. */
export interface SignedIn {
  readonly token: AuthToken;
  readonly user: UserRow;
  readonly member: MemberRow;
  readonly firm: FirmRecord;
}

const signedInByRequest = new WeakMap<FastifyRequest, SignedIn>();

/**
 * The firm hosts' guard: the firm must exist, and the bearer token must be live and
 * belong to a member of that firm. A token of another firm is as good as none.
 */
export function requireSignIn(state: PlatformState) {
  return async (request: FastifyRequest): Promise<void> => {
    const { subdomain } = parseHost(request.headers.host);
    const firm = state.tables.firms.find((f) => f.subdomain === subdomain);
    if (!firm) throw notFound(`There is no firm at ${String(subdomain)}.`);

    const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (!bearer) throw unauthorized();
    const check = state.tokens.checkAccess(bearer);
    if (check.kind === 'expired') throw unauthorized('Your session has expired.');
    if (check.kind === 'unknown') throw unauthorized();

    const member = state.tables.members.find((m) => m.id === check.token.memberId);
    const user = state.tables.users.find((u) => u.id === check.token.userId);
    if (!member || !user || member.firmId !== firm.id) throw unauthorized();
    signedInByRequest.set(request, { token: check.token, user, member, firm });
  };
}

/** The caller of a route behind `requireSignIn`. */
export function signedInOf(request: FastifyRequest): SignedIn {
  const signedIn = signedInByRequest.get(request);
  if (!signedIn) throw new Error('signedInOf used on a route without requireSignIn');
  return signedIn;
}
