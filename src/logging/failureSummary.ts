/**
 * What a log line may say about a failure: its kind and message, nothing else. A request's details
 * (update tokens, passwords, codes, phone numbers, e-mail addresses) and what the member wrote stay
 * out of the log and the crash report; a thrown value that is not an error gives only its type.
 */
export function failureSummary(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}
