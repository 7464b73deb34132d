import type { SocketTimers, TimerHandle } from './SocketTimers';

/** How often a refused connection looks whether the stored token has changed (a memory read). */
export const TOKEN_CHECK_INTERVAL_MS = 5_000;

/**
 * Waits, after the server refused a token, for the stored token to become another one. The token
 * store has no change events, so the watch reads it on a timer; nothing touches the network.
 */
export class TokenChangeWatch {
  private timer: TimerHandle | null = null;

  constructor(
    private readonly currentToken: () => string,
    private readonly timers: SocketTimers,
  ) {}

  get isWatching(): boolean {
    return this.timer !== null;
  }

  /** Calls `onChange` once, at the first check that finds a token other than `refused`. */
  start(refused: string, onChange: () => void): void {
    this.cancel();
    const check = () => {
      if (this.currentToken() !== refused) {
        this.timer = null;
        onChange();
        return;
      }
      this.timer = this.timers.setTimeout(check, TOKEN_CHECK_INTERVAL_MS);
    };
    this.timer = this.timers.setTimeout(check, TOKEN_CHECK_INTERVAL_MS);
  }

  cancel(): void {
    if (this.timer === null) return;
    this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
