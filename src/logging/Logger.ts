import { IllegalStateError } from '../lang';

/** The app's one logger. Nothing is printed: every call that is kept becomes a non-fatal crash report. */
export interface Logger {
  /** Debug level: the app's own exceptions are expected failures and are not reported. */
  d(message: string, error?: unknown, stack?: string): void;
  /** Error level: always reported. */
  e(message: string, error: unknown, stack: string | undefined): void;
}

let current: Logger | undefined;

function installed(): Logger {
  if (!current) throw new IllegalStateError('logger is not set');
  return current;
}

/** The process-wide logger; using it before `initLogging` throws "logger is not set". */
export const logger: Logger = {
  d(message, error, stack) {
    installed().d(message, error, stack);
  },
  e(message, error, stack) {
    installed().e(message, error, stack);
  },
};

/** Sets the process-wide logger once; a second call throws "logger is already set". */
export function setLogger(value: Logger): void {
  if (current) throw new IllegalStateError('logger is already set');
  current = value;
}

/** Only for tests, which install a logger of their own for each case. */
export function resetLoggerForTests(): void {
  current = undefined;
}
