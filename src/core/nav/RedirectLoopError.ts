/** The redirect rule kept sending a navigation elsewhere: the rule is inconsistent. */
export class RedirectLoopError extends Error {
  override readonly name = 'RedirectLoopError';

  constructor(readonly locations: readonly string[]) {
    super(`Too many redirects: ${locations.join(' -> ')}`);
  }
}
