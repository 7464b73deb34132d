/**
 * Settings are written without waiting, and a failed write is not reported: the in-memory value
 * stays, and the app behaves as if it had been stored until the next start.
 */
export function ignoreWriteFailure(write: Promise<void>): void {
  write.catch(() => {});
}
