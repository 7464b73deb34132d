export type TimerHandle = ReturnType<typeof setTimeout>;

/** The timer functions the reconnect schedules use; tests pass fakes or use fake timers. */
export interface SocketTimers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export const systemTimers: SocketTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

/** A longer `setTimeout` fires at once, which would turn a long back-off into a tight loop. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;
