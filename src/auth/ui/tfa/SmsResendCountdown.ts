import { StateHolder } from '../../../core/StateHolder';

/** How long a member waits before asking for another SMS code. */
const SMS_RESEND_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The seconds left before another SMS code may be asked for. One for the whole process: it keeps
 * running when the two-factor screen closes, so coming back within the minute shows what is left.
 */
export class SmsResendCountdown extends StateHolder<number> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(0);
  }

  get secondsLeft(): number {
    return this.state;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** Starts the wait after a sent SMS; a wait already running goes on unchanged. */
  start(): void {
    if (this.timer !== undefined) return;
    this.emit(SMS_RESEND_SECONDS);
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    const left = this.state - 1;
    if (left <= 0) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
    this.emit(Math.max(0, left));
  }
}

export const smsResendCountdown = new SmsResendCountdown();
