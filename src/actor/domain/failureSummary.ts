/**
 * What a debug line may say about a failure: its kind and message. A request's details (update
 * tokens, passwords, codes, phone numbers, e-mail addresses) stay out of the log.
 */
export function failureSummary(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}
