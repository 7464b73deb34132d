/** The current time in whole milliseconds since the epoch. */
export function getTimestamp(): number {
  return Date.now();
}
