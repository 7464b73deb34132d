import { randomInt } from 'node:crypto';
import type { Clock } from './Clock';

export type SmsPurpose = 'sign_in' | 'phone_verification';

/** A text message the stand-in "sent": where to, the code in it, why. */
export interface SentSms {
  readonly userId: number;
  readonly to: string;
  readonly code: string;
  readonly purpose: SmsPurpose;
  readonly sentAt: number;
  used: boolean;
}

const CODE_LIFE_MS = 10 * 60 * 1000;

/**
 * Every SMS the stand-in sends, instead of a phone network. Codes are random unless the platform
 * was started with a fixed one (the demo's); tests read them through a test control.
 */
export class SmsOutbox {
  private readonly sent: SentSms[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly fixedCode: string | undefined,
  ) {}

  send(userId: number, to: string, purpose: SmsPurpose): SentSms {
    const code = this.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    const sms: SentSms = { userId, to, code, purpose, sentAt: this.clock.now(), used: false };
    this.sent.push(sms);
    return sms;
  }

  /**
   * Whether `code` is the latest code sent to this user for this purpose, unused and not expired;
   * an accepted code is used up.
   */
  accept(userId: number, purpose: SmsPurpose, code: string): boolean {
    const latest = this.latest(userId, purpose);
    if (!latest || latest.used || latest.code !== code) return false;
    if (this.clock.now() - latest.sentAt > CODE_LIFE_MS) return false;
    latest.used = true;
    return true;
  }

  latest(userId: number, purpose: SmsPurpose): SentSms | undefined {
    for (let index = this.sent.length - 1; index >= 0; index--) {
      const sms = this.sent[index];
      if (sms && sms.userId === userId && sms.purpose === purpose) return sms;
    }
    return undefined;
  }

  all(): readonly SentSms[] {
    return this.sent;
  }
}
