/** Marks one load of a paged list: its start time in microseconds since the epoch. */
export type LoadToken = number;

let lastToken = 0;

/**
 * The start time of a new load. Tokens only ever grow, also for loads started within one tick of the
 * clock, because a load that finds a token other than its own in the state knows it was overtaken.
 */
export function nextLoadToken(now: () => number = Date.now): LoadToken {
  const token = Math.max(Math.floor(now() * 1000), lastToken + 1);
  lastToken = token;
  return token;
}
