import { randomBytes } from 'node:crypto';
import type { Clock } from './Clock';

/** One sign-in of one member: the pair of opaque tokens and who they belong to. */
export interface AuthToken {
  readonly id: number;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly userId: number;
  readonly memberId: number;
  accessExpiresAt: number;
  revoked: boolean;
}

export type AccessCheck =
  | { readonly kind: 'valid'; readonly token: AuthToken }
  | { readonly kind: 'expired' }
  | { readonly kind: 'unknown' };

const FIRST_TOKEN_ID = 5001;

function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Issued tokens. Access tokens expire after `accessTokenLifeMs`; a refresh hands out a
 * new pair under a new id and revokes the old pair, so a refresh token works once.
 */
export class TokenStore {
  private tokens: AuthToken[] = [];
  private nextId = FIRST_TOKEN_ID;

  constructor(
    private readonly clock: Clock,
    private readonly accessTokenLifeMs: number,
  ) {}

  issue(userId: number, memberId: number): AuthToken {
    const token: AuthToken = {
      id: this.nextId++,
      accessToken: opaqueToken(),
      refreshToken: opaqueToken(),
      userId,
      memberId,
      accessExpiresAt: this.clock.now() + this.accessTokenLifeMs,
      revoked: false,
    };
    this.tokens.push(token);
    return token;
  }

  checkAccess(accessToken: string): AccessCheck {
    const token = this.tokens.find((t) => !t.revoked && t.accessToken === accessToken);
    if (!token) return { kind: 'unknown' };
    if (this.clock.now() >= token.accessExpiresAt) return { kind: 'expired' };
    return { kind: 'valid', token };
  }

  /** The new pair, or null when the id and refresh token do not name a live sign-in. */
  rotate(tokenId: number, refreshToken: string): AuthToken | null {
    const old = this.tokens.find((t) => t.id === tokenId && !t.revoked);
    if (!old || old.refreshToken !== refreshToken) return null;
    old.revoked = true;
    return this.issue(old.userId, old.memberId);
  }

  /** Makes every live access token expire now; returns how many there were. */
  expireAccessTokens(): number {
    const now = this.clock.now();
    const live = this.tokens.filter((t) => !t.revoked && t.accessExpiresAt > now);
    for (const token of live) token.accessExpiresAt = now;
    return live.length;
  }

  /** Ends the matching live sign-ins at once: access and refresh token alike. Returns how many. */
  revoke(matches: (token: AuthToken) => boolean): number {
    const ended = this.tokens.filter((t) => !t.revoked && matches(t));
    for (const token of ended) token.revoked = true;
    return ended.length;
  }

  /** Live (not revoked) tokens, for the real-time endpoint and the test controls. */
  live(): readonly AuthToken[] {
    return this.tokens.filter((t) => !t.revoked);
  }
}
