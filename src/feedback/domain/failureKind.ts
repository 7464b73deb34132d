/**
 * A failure as the feedback logs carry it: its kind and message, nothing else, since what the
 * member wrote and who they are must not reach a log or a crash report.
 */
export function failureKind(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}
