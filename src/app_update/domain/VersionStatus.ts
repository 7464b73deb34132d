/** How the installed app stands against the store and the firm's minimum. */
export type VersionStatus = 'latest' | 'outdated' | 'broken';

export const VersionStatus = {
  latest: 'latest',
  outdated: 'outdated',
  broken: 'broken',
  describe(status: VersionStatus): string {
    return `VersionStatus.${status}`;
  },
} as const;
