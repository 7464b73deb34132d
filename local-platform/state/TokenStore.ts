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
  /** After this the sign-in is over: the refresh token is refused and the pair is dropped. */
  readonly refreshExpiresAt: number;
  /** Set when the pair is rotated, revoked or outlives its refresh token; it is dropped then. */
  revoked: boolean;
}

export type AccessCheck =
  | { readonly kind: 'valid'; readonly token: AuthToken }
  | { readonly kind: 'expired' }
  | { readonly kind: 'unknown' };

const FIRST_TOKEN_ID = 5001;

/** How long a sign-in can be renewed without signing in again. */
export const REFRESH_TOKEN_LIFE_MS = 30 * 24 * 60 * 60 * 1000;

function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Issued tokens. Access tokens expire after `accessTokenLifeMs`; a refresh hands out a
 * new pair under a new id and revokes the old pair, so a refresh token works once. Only
 * sign-ins that can still be used are kept: a rotated or revoked pair is dropped at once,
 * and a sign-in whose refresh token expired on the next change or check.
 */
export class TokenStore {
  private tokens: AuthToken[] = [];
  private nextId = FIRST_TOKEN_ID;

  constructor(
    private readonly clock: Clock,
    private readonly accessTokenLifeMs: number,
  ) {}

  issue(userId: number, memberId: number): AuthToken {
    this.dropExpired();
    const token: AuthToken = {
      id: this.nextId++,
      accessToken: opaqueToken(),
      refreshToken: opaqueToken(),
      userId,
      memberId,
      accessExpiresAt: this.clock.now() + this.accessTokenLifeMs,
      refreshExpiresAt: this.clock.now() + REFRESH_TOKEN_LIFE_MS,
      revoked: false,
    };
    this.tokens.push(token);
    return token;
  }

  checkAccess(accessToken: string): AccessCheck {
    this.dropExpired();
    const token = this.tokens.find((t) => t.accessToken === accessToken);
    if (!token) return { kind: 'unknown' };
    if (this.clock.now() >= token.accessExpiresAt) return { kind: 'expired' };
    return { kind: 'valid', token };
  }

  /** The new pair, or null when the id and refresh token do not name a live sign-in. */
  rotate(tokenId: number, refreshToken: string): AuthToken | null {
    this.dropExpired();
    const old = this.tokens.find((t) => t.id === tokenId);
    if (!old || old.refreshToken !== refreshToken) return null;
    this.drop((t) => t === old);
    return this.issue(old.userId, old.memberId);
  }

  /** Makes every live access token expire now; returns how many there were. */
  expireAccessTokens(): number {
    this.dropExpired();
    const now = this.clock.now();
    const live = this.tokens.filter((t) => t.accessExpiresAt > now);
    for (const token of live) token.accessExpiresAt = now;
    return live.length;
  }

  /** Ends the matching live sign-ins at once: access and refresh token alike. Returns how many. */
  revoke(matches: (token: AuthToken) => boolean): number {
    this.dropExpired();
    return this.drop(matches);
  }

  /** Live tokens, for the real-time endpoint and the test controls. */
  live(): readonly AuthToken[] {
    this.dropExpired();
    return [...this.tokens];
  }

  private dropExpired(): void {
    const now = this.clock.now();
    this.drop((t) => now >= t.refreshExpiresAt);
  }

  private drop(matches: (token: AuthToken) => boolean): number {
    const kept: AuthToken[] = [];
    let dropped = 0;
    for (const token of this.tokens) {
      if (matches(token)) {
        token.revoked = true;
        dropped += 1;
      } else {
        kept.push(token);
      }
    }
    this.tokens = kept;
    return dropped;
  }
}
