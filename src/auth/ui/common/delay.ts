/** Settles after `ms` milliseconds of the event loop's timers (fake ones in tests). */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
