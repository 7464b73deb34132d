/** What a report may carry of an error: its name, message and stack, scrubbed of secrets. */
export interface ReportedError {
  readonly name: string;
  readonly message: string;
  readonly stack: string | undefined;
}

/** An error that the UI framework or the page caught, with what it was doing at the time. */
export interface FrameworkErrorDetails {
  readonly error: unknown;
  /** A short fixed text, such as "uncaught render error". */
  readonly context: string;
  /** The component stack the framework gives, when it gives one. */
  readonly componentStack?: string | undefined;
}

/**
 * The crash-report service. Every operation is fire-and-forget for the caller: a report that
 * cannot be delivered is the reporter's own business. Implementations reduce every error to a
 * `ReportedError` (see `toReportedError`) before anything leaves the app, so request headers,
 * bodies, address queries and tokens never reach a report.
 */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  /** A non-fatal report: `reason` is the log message; `stack` defaults to the error's own. */
  recordError(reason: string, error: unknown, stack?: string): Promise<void>;
  recordFrameworkError(details: FrameworkErrorDetails): Promise<void>;
}
