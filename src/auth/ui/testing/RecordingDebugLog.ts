/** Keeps what was logged at debug level. */
export class RecordingDebugLog {
  readonly lines: { message: string; error: unknown }[] = [];

  d(message: string, error?: unknown): void {
    this.lines.push({ message, error });
  }
}
