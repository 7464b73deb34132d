import { randomBytes } from 'node:crypto';
import type { Clock } from './Clock';

export type UpdateTokenType = 'user_2fa_verify' | 'user_2fa_destroy';

/** A short-lived proof that the user just typed their password, for one kind of change. */
export interface UpdateToken {
  readonly token: string;
  readonly userId: number;
  /** null: a password or e-mail change. */
  readonly type: UpdateTokenType | null;
  readonly expiresAt: number;
}

const UPDATE_TOKEN_LIFE_MS = 15 * 60 * 1000;

/**
 * The half-finished changes of signed-in users: update tokens, a phone number waiting
 * for its SMS code, an authenticator secret waiting for its first code, a new e-mail
 * waiting for its confirmation code, and how many sign-in SMS codes were sent.
 */
export class UserFlows {
  private updateTokens: UpdateToken[] = [];
  readonly pendingSmsPhone = new Map<number, string>();
  readonly pendingOtpSecret = new Map<number, string>();
  readonly pendingEmail = new Map<number, string>();
  readonly signInSmsCount = new Map<number, number>();

  constructor(private readonly clock: Clock) {}

  issueUpdateToken(userId: number, type: UpdateTokenType | null): UpdateToken {
    const token = { token: randomBytes(24).toString('base64url'), userId, type, expiresAt: this.clock.now() + UPDATE_TOKEN_LIFE_MS };
    this.updateTokens.push(token);
    return token;
  }

  /** Whether `token` is a live update token of this user for this kind of change. */
  acceptsUpdateToken(token: string, userId: number, type: UpdateTokenType | null): boolean {
    const now = this.clock.now();
    return this.updateTokens.some((t) => t.token === token && t.userId === userId && t.type === type && t.expiresAt > now);
  }

  countSignInSms(userId: number): number {
    const count = (this.signInSmsCount.get(userId) ?? 0) + 1;
    this.signInSmsCount.set(userId, count);
    return count;
  }
}
